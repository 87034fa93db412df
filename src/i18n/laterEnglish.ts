// The English table as a lazily loaded chunk of the web build: the namespaces
// the start holds whole are the start's own modules and stay out of it; those
// it holds a few keys of come whole, to be merged in.
export { default } from './en';
