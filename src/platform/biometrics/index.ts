// Fallback for resolvers without platform suffixes (the type checker): the
// browser's keeper, which keeps nothing. Metro and Jest pick the suffixed files.
export * from './index.web';
export { default } from './index.web';
