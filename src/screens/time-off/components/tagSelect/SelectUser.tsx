/*
 * Wraps TagSelect as a multiple-choice people picker, supplying the texts, the person rows, an
 * empty view and a search that also matches e-mail addresses. No selection state lives here:
 * TagSelect holds the working list and hands its entries and its toggle to the rows. A tap on a
 * row makes a pending pick, and confirming or removing a tag passes the resulting ids to onChange.
 * The footer is hidden, so DONE in the header confirms and the back chevron cancels.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AvatarNew } from '@/components/AvatarNew';
import { designColors } from '@/components/designColors';
import { EmployeeEmpty } from '@/components';
import { FONTS } from '@/constants';

import { TagSelect, type ToggleOption } from './TagSelect';
import { searchPeople, type TagSelectOption } from './tagSelectState';

export type SelectUserProps = {
  data?: readonly TagSelectOption[];
  /**
   * Ids of the people chosen at the start. They become default items, which canRemoveDefaultItem
   * can protect.
   */
  value?: readonly string[];
  /** Told the chosen ids on confirm and after a tag is removed. */
  onChange?: (ids: string[]) => void;
  title?: string;
  headerTitle?: string;
  errorMessage?: string;
  /**
   * Left undefined, TagSelect's own default of true applies and default people can be removed.
   */
  canRemoveDefaultItem?: boolean;
  /** Added to the field's text and to the tag areas. */
  style?: StyleProp<TextStyle>;
};

export const SELECT_USER_TEST_ID = { PERSON: 'select-user-person' } as const;

const NO_PEOPLE: readonly TagSelectOption[] = [];
const NO_IDS: readonly string[] = [];

/**
 * The memo works because a toggle copies just the entries whose mark changes and the toggle
 * function keeps its identity, so the other rows get equal props.
 */
const PersonRow = memo(function PersonRow({
  option,
  toggle,
}: {
  option: TagSelectOption;
  toggle: ToggleOption;
}) {
  // Chosen people show as tags above the list, not as rows.
  if (option.checked) return null;
  // No single-choice flag is passed to toggle, so a tap adds this person and leaves the other
  // picks alone.
  return (
    <TouchableOpacity
      testID={`${SELECT_USER_TEST_ID.PERSON}-${option._id}`}
      accessibilityRole="button"
      onPress={() => toggle(option)}
      style={styles.person}
    >
      <AvatarNew image={option.profileImageUrl ?? ''} size={32} />
      <AppText numberOfLines={1} style={styles.personName}>
        {option.value}
      </AppText>
    </TouchableOpacity>
  );
});

function EmptyPeople() {
  return (
    <View style={styles.empty}>
      <View style={styles.emptyRound}>
        <EmployeeEmpty width={102} height={102} />
      </View>
      <AppText style={styles.emptyTitle}>No results</AppText>
      <AppText style={styles.emptyLine}>Try using different keywords or filters</AppText>
    </View>
  );
}

/** The tag select preset for people: avatar rows, search by name or e-mail. */
export function SelectUser({
  data = NO_PEOPLE,
  value = NO_IDS,
  onChange = () => undefined,
  title = 'Add people to notify (optional)',
  headerTitle = 'People to notify',
  errorMessage = 'Cannot delete default recipients',
  canRemoveDefaultItem,
  style,
}: SelectUserProps) {
  // Both callbacks report the full list of ids still chosen, in the order of data and not of the
  // taps, so onChange can serve confirm and removal alike.
  return (
    <TagSelect
      data={data}
      value={value}
      title={title}
      showHeader
      headerTitle={headerTitle}
      hideFooter
      showSearchIcon
      searchPlaceHolderText="People"
      showSelecteItem
      colorTheme={designColors.txPrim100}
      errorMessage={errorMessage}
      {...(canRemoveDefaultItem === undefined ? {} : { canRemoveDefaultItem })}
      style={styles.field}
      selectedTitleStyle={[styles.fieldText, style]}
      tagWrapper={style}
      searchFunction={searchPeople}
      renderDropdownItem={(option, _single, _theme, toggle) => (
        <PersonRow option={option} toggle={toggle} />
      )}
      renderEmptyComponent={() => <EmptyPeople />}
      onSelect={(ids) => onChange(ids)}
      onRemoveItem={(ids) => onChange(ids)}
    />
  );
}

/**
 * The zero border and padding in field take away TagSelect's box, since TagSelect applies the
 * style prop after its own field style.
 */
const styles = StyleSheet.create({
  field: { borderWidth: 0, paddingHorizontal: 0 },
  fieldText: { fontSize: 15, fontFamily: FONTS.REGULAR },
  person: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  personName: { flex: 1, marginLeft: 12, fontSize: 15, color: designColors.dark100 },
  empty: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 32 },
  emptyRound: {
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: designColors.bird3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: {
    marginTop: 16,
    fontSize: 17,
    fontFamily: FONTS.SEMI_BOLD,
    color: designColors.dark100,
  },
  emptyLine: { marginTop: 6, fontSize: 13, color: designColors.dark65, textAlign: 'center' },
});
