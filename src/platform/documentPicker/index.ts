// Type-checking and tests resolve this file; the bundler picks index.native.ts or index.web.ts.
export * from './index.native';
