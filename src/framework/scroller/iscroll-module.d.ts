/// <reference types="iscroll" />

// The published typings declare a global class; the package itself is a CommonJS module.
declare module 'iscroll' {
  const IScrollClass: typeof IScroll;
  export default IScrollClass;
}
