// What other areas may use of the asset area: nothing so far. Its balance
// mask and hide toggle live in core/format and ui/widgets, which every area reads.
export {};
