// The English table as a lazily loaded chunk of the web build: only the
// namespaces the start does not already hold end up in it.
export { default } from './en';
