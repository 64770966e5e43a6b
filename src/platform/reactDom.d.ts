// The package ships no types of its own; this is the one function the browser build takes.
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
