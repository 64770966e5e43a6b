// Run by tools/bench/peoplePicker.ts through Jest (the only place React Native renders off a
// phone): the people picker with 2,000 people against the naive list that draws every row,
// measured side by side on the JS thread. Figures go to the file named by PEOPLE_PICKER_OUT.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { useState } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { SelectUser } from '@/screens/time-off/components/tagSelect/SelectUser';
import { TAG_SELECT_TEST_ID } from '@/screens/time-off/components/tagSelect/TagSelect';
import {
  filterOptions,
  searchPeople,
  type TagSelectOption,
} from '@/screens/time-off/components/tagSelect/tagSelectState';

const COMPANY = 2000;
const ROUNDS = 3;
const FIRST =
  'Avery Blake Casey Drew Emerson Finley Harper Jordan Kai Logan Morgan Quinn Riley Sawyer'.split(
    ' ',
  );
const LAST =
  'Adams Brown Chen Diaz Evans Garcia Hale Ito Jones Kim Lopez Nguyen Patel Rivera'.split(' ');
// What a user types, one keystroke at a time, then clears.
const TYPED = [
  'r',
  'ri',
  'ril',
  'rile',
  'riley',
  'riley ',
  'riley c',
  'riley ch',
  '',
  'a',
  'ad',
  'ada',
  '',
];

function people(): TagSelectOption[] {
  return Array.from({ length: COMPANY }, (_, index) => {
    const name = `${FIRST[index % FIRST.length]} ${LAST[Math.floor(index / FIRST.length) % LAST.length]} ${index}`;
    return {
      _id: `p${index}`,
      value: name,
      email: `${name.toLowerCase().replace(/ /g, '.')}@acme.test`,
      profileImageUrl: '',
    };
  });
}

/** The naive picker: every matching person drawn as a row of a plain scroll view. */
function NaivePicker({ data }: { data: TagSelectOption[] }) {
  return (
    <View>
      <ScrollView>
        {data.map((option) => (
          <TouchableOpacity key={option._id} style={{ flexDirection: 'row', padding: 10 }}>
            <View style={{ width: 32, height: 32, borderRadius: 16 }} />
            <Text numberOfLines={1}>{option.value}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

function BareSearch() {
  const [keyword, setKeyword] = useState('');
  return <TextInput testID="bare-search" value={keyword} onChangeText={setKeyword} />;
}

async function timed(run: () => Promise<unknown> | unknown): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

it('measures the people picker', async () => {
  const data = people();
  const picker = { open: [] as number[], keystroke: [] as number[], scroll: [] as number[] };
  const naive = { open: [] as number[], keystroke: [] as number[], scroll: [] as number[] };
  // The harness's own cost of one keystroke: a search box with nothing under it.
  const bare: number[] = [];
  let mountedRows = 0;

  for (let round = 0; round < ROUNDS; round += 1) {
    await render(<SelectUser data={data} />);
    const field = screen.getByTestId(TAG_SELECT_TEST_ID.FIELD);
    picker.open.push(await timed(() => fireEvent.press(field)));
    const list = screen.getByTestId(TAG_SELECT_TEST_ID.LIST);
    await act(async () => {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
      });
    });
    mountedRows = Math.max(mountedRows, screen.queryAllByRole('button').length);
    for (let step = 1; step <= 20; step += 1) {
      picker.scroll.push(
        await timed(() =>
          fireEvent.scroll(list, {
            nativeEvent: {
              contentOffset: { x: 0, y: step * 520 },
              contentSize: { width: 390, height: COMPANY * 52 },
              layoutMeasurement: { width: 390, height: 700 },
            },
          }),
        ),
      );
    }
    const search = screen.getByTestId(TAG_SELECT_TEST_ID.SEARCH);
    for (const keyword of TYPED) {
      picker.keystroke.push(await timed(() => fireEvent.changeText(search, keyword)));
    }
    await cleanup();

    await render(<BareSearch />);
    const box = screen.getByTestId('bare-search');
    for (const keyword of TYPED) bare.push(await timed(() => fireEvent.changeText(box, keyword)));
    await cleanup();

    const view = await render(<View />);
    naive.open.push(await timed(() => view.rerender(<NaivePicker data={data} />)));
    for (let step = 1; step <= 20; step += 1) {
      // The naive list has everything drawn already; a scroll only moves it.
      naive.scroll.push(await timed(() => view.rerender(<NaivePicker data={data} />)));
    }
    for (const keyword of TYPED) {
      naive.keystroke.push(
        await timed(() =>
          view.rerender(<NaivePicker data={filterOptions(data, keyword, searchPeople)} />),
        ),
      );
    }
    await cleanup();
  }

  const out = process.env.PEOPLE_PICKER_OUT;
  if (out)
    writeFileSync(out, JSON.stringify({ picker, naive, bare, mountedRows, company: COMPANY }));
}, 120_000);
