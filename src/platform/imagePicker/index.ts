// The type-checker's view of the facility; the bundlers pick index.web.ts or index.native.ts.
export * from './index.web';
