import { useState } from 'react';

type ViewModelClass<T, A> = new (arg: A) => T;

/**
 * The calling component's own view model: built once, during its first
 * render, and dropped with it. Anything the view model starts (listeners,
 * timers) is the component's to stop.
 */
export function useViewModel<T, A>(ViewModel: ViewModelClass<T, A>, arg: A): T;
export function useViewModel<T>(ViewModel: new () => T): T;
export function useViewModel<T, A>(ViewModel: ViewModelClass<T, A>, arg?: A): T {
  const [viewModel] = useState(() => new ViewModel(arg as A));
  return viewModel;
}
