import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { EVENT_KEY, ROUTE_KEY } from '@/constants';
import { recentStore } from '@/models/RecentStore';
import { eventBus } from '@/utils/eventBus';

export type SearchOperationsOptions<T> = {
  textinput: string;
  callback: (text: string) => void;
  handleSearch?: (text: string) => void;
  onPress?: (item: T) => void;
  keySuggestion: string;
  callbackShow?: (shown: boolean) => void;
};

/** The panel flags and search operations shared by the two search headers. */
export function useSearchOperations<T>(options: SearchOperationsOptions<T>) {
  const inputRef = useRef<TextInput>(null);
  const [showResults, setShowResults] = useState(false);
  const [showRecents, setShowRecents] = useState(false);
  // The listener of the bus lives as long as the header; it reads the latest props here.
  const latest = useRef(options);
  latest.current = options;
  // The text last reported or received: a focus right after a change must not read a prop
  // the screen has not re-rendered yet.
  const textRef = useRef(options.textinput);
  const lastProp = useRef(options.textinput);
  if (lastProp.current !== options.textinput) {
    lastProp.current = options.textinput;
    textRef.current = options.textinput;
  }

  const change = (text?: string | null) => {
    const value = text ?? '';
    textRef.current = value;
    setShowResults(value !== '');
    setShowRecents(value === '');
    latest.current.callback(value);
    latest.current.handleSearch?.(value);
  };

  const close = () => {
    setShowResults(false);
    setShowRecents(false);
    latest.current.callbackShow?.(false);
    inputRef.current?.blur();
  };
  const closeRef = useRef(close);
  closeRef.current = close;

  useEffect(() => {
    const id = eventBus.addListener(EVENT_KEY.CLOSE_SEARCH, () => closeRef.current());
    return () => eventBus.removeListener(id);
  }, []);

  return {
    inputRef,
    showResults,
    showRecents,
    change,
    close,
    focus: () => change(textRef.current),
    clear: () => change(''),
    chooseResult: (item: T) => {
      close();
      latest.current.onPress?.(item);
      textRef.current = '';
      latest.current.callback('');
    },
    chooseRecent: (text: string) => {
      change(text);
      inputRef.current?.focus();
    },
    submit: (text: string) => {
      const { keySuggestion } = latest.current;
      if (keySuggestion.length > 0 && text.length > 0 && keySuggestion !== ROUTE_KEY.DIRECTORY) {
        recentStore.setRecents(keySuggestion, { text, createDate: Date.now() });
      }
    },
  };
}
