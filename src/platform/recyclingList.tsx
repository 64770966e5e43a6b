// The recycling list for long lists of rows (`@shopify/flash-list`): plain JavaScript over React
// Native's views, so the phones and the browser run the same library. Jest lays nothing out, so
// a recycler would draw no row there: tests get React Native's own virtualised list, which
// takes the same props and draws its first rows without a layout.
import { FlashList } from '@shopify/flash-list';
import { type ComponentType, forwardRef, type ReactElement, type Ref } from 'react';
import { FlatList } from 'react-native';

import type { RecyclingListHandle, RecyclingListProps } from './recyclingList.types';
import { UNDER_TEST } from './underTest';

export type { RecyclingListHandle, RecyclingListProps } from './recyclingList.types';

const Recycler = FlashList as unknown as ComponentType<
  RecyclingListProps<unknown> & { ref?: Ref<RecyclingListHandle> }
>;
const Virtualised = FlatList as unknown as ComponentType<
  RecyclingListProps<unknown> & { ref?: Ref<RecyclingListHandle> }
>;
const Shown = UNDER_TEST ? Virtualised : Recycler;

export const RecyclingList = forwardRef(function RecyclingList(
  props: RecyclingListProps<unknown>,
  ref: Ref<RecyclingListHandle>,
) {
  return <Shown {...props} ref={ref} />;
}) as <T>(props: RecyclingListProps<T> & { ref?: Ref<RecyclingListHandle> }) => ReactElement;
