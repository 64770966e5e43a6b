/*
 * Renders one row of the directory for a person whose fields may be missing or of the wrong type,
 * so text is checked before it is shown. The row combines that entry with shared state from
 * appModel: whether the viewer is active, and which employee ids have a birthday or an
 * anniversary. An active viewer also gets the job title, the call button and the option of a
 * custom tap handler; other viewers get the name and a tap that opens the detail. The row has a
 * fixed height, exported for code that needs it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { AvatarNew } from '@/components/AvatarNew';
import { ButtonCall } from '@/components/buttons/ButtonCall';
import { designColors } from '@/components/designColors';
import { ImgAnniversary, ImgBirthday } from '@/assets/illustrations/celebrationMarks';
import { FONTS, ROUTE_KEY } from '@/constants';
import { PresentStatus } from '@/constants/enums';
import { appModel } from '@/models/AppModel';

import { DIRECTORY_TEST_IDS } from '../directoryTestIds';

/** What a row reads of a directory entry or of an event's employee. */
export type DirectoryPerson = {
  /**
   * A missing id is looked up as an empty string in the birthday and anniversary collections.
   */
  _id?: string;
  /**
   * Typed unknown, like the fields below, so the compiler forces a check before use; a number or
   * null here ends up as the fallback text instead of reaching the screen.
   */
  employeeName?: unknown;
  jobTitle?: unknown;
  profileImageUrl?: unknown;
  phoneNumber?: unknown;
  presentStatus?: unknown;
  isOff?: boolean;
};

export type ItemDirectoryProps<T extends DirectoryPerson> = {
  item: T;
  /** Called with the entry instead of opening the detail, for an active viewer only. */
  onPress?: (item: T) => void;
  /** Called after the tap has been handled. */
  onClose?: () => void;
};

const AVATAR_SIZE = 45;
/**
 * Used both in the height sum and as the row's vertical padding, so the two cannot drift apart: 45
 * + 2 * 10 = 65.
 */
const ROW_PADDING = 10;
/** A row's height: the avatar is its tallest part (the texts do not scale with the font). */
export const DIRECTORY_ROW_HEIGHT = AVATAR_SIZE + 2 * ROW_PADDING;
const DOT_SIZE = 14;
/**
 * Shared by the call button and the blank that replaces it. With the 8 of margin both take 40 of
 * width, so names and marks end at the same place in rows with and without a phone number.
 */
const CALL_SIZE = 32;
const MARK_SIZE = 33;

export const DOT_COLORS = {
  off: designColors.bird65,
  workFromHome: designColors.orange100,
  present: '#34d25d',
} as const;

/** The presence dot's colour, or null when the row shows none. */
export function presenceDotColor(person: DirectoryPerson): string | null {
  const status = typeof person.presentStatus === 'string' ? person.presentStatus : '';
  // Being off comes before the status: a person who is off and also has WorkFromHome set gets the
  // off colour, and one who is off with no status still gets a dot.
  if (person.isOff === true) return DOT_COLORS.off;
  if (status === '') return null;
  // Any other non-empty status counts as present, including values that PresentStatus may not
  // name.
  return status === PresentStatus.WorkFromHome ? DOT_COLORS.workFromHome : DOT_COLORS.present;
}

/**
 * Blanks count as empty, so '  ' gives the fallback, but a usable value is returned untrimmed: '
 * Ann ' stays ' Ann '.
 */
function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

/** One person of the directory: avatar with presence, name and title, marks, call button. */
function ItemDirectoryRow<T extends DirectoryPerson>({
  item,
  onPress,
  onClose,
}: ItemDirectoryProps<T>) {
  // Read from an observable model during render, so the observer wrapper can redraw the row when
  // it changes.
  const isActiveViewer = appModel.employee.isActiveUser;
  const id = String(item._id ?? '');
  const hasBirthday = appModel.directory.birthdayByEmployeeId.has(id);
  const hasAnniversary = appModel.directory.anniversaryByEmployeeId.has(id);
  const dotColor = presenceDotColor(item);
  const phone = typeof item.phoneNumber === 'string' ? item.phoneNumber : '';
  const image = typeof item.profileImageUrl === 'string' ? item.profileImageUrl : '';

  const open = () => {
    // Both conditions are needed: an inactive viewer goes to the detail screen even when the
    // caller passed onPress.
    if (isActiveViewer && onPress) onPress(item);
    else navigationServices.pushToScreen(ROUTE_KEY.DETAIL_DIRECTORY, { item });
    // Runs after either branch, so a list shown in an overlay can close itself once the tap is
    // handled.
    onClose?.();
  };

  return (
    <View style={styles.row} testID={DIRECTORY_TEST_IDS.ROW}>
      <TouchableOpacity
        style={styles.person}
        onPress={open}
        accessibilityRole="button"
        testID={DIRECTORY_TEST_IDS.ROW_OPEN}
      >
        <View>
          <AvatarNew image={image} size={AVATAR_SIZE} />
          {dotColor !== null && (
            <View
              style={[styles.dot, { backgroundColor: dotColor }]}
              testID={DIRECTORY_TEST_IDS.PRESENCE_DOT}
            />
          )}
        </View>
        <View style={styles.texts}>
          <AppText style={styles.name} numberOfLines={1} testID={DIRECTORY_TEST_IDS.ROW_NAME}>
            {textOr(item.employeeName, '-')}
          </AppText>
          {isActiveViewer && (
            <AppText style={styles.title} numberOfLines={1} testID={DIRECTORY_TEST_IDS.ROW_TITLE}>
              {textOr(item.jobTitle, '-')}
            </AppText>
          )}
        </View>
      </TouchableOpacity>
      {hasBirthday && (
        <ImgBirthday
          width={MARK_SIZE}
          height={MARK_SIZE}
          testID={DIRECTORY_TEST_IDS.BIRTHDAY_MARK}
        />
      )}
      {hasAnniversary && (
        <ImgAnniversary
          width={MARK_SIZE}
          height={MARK_SIZE}
          testID={DIRECTORY_TEST_IDS.ANNIVERSARY_MARK}
        />
      )}
      {isActiveViewer && phone !== '' ? (
        <View testID={DIRECTORY_TEST_IDS.CALL_BUTTON}>
          <ButtonCall
            numberPhone={phone}
            iconSize={14}
            iconColor={designColors.white100}
            style={styles.call}
          />
        </View>
      ) : (
        <View style={styles.callBlank} testID={DIRECTORY_TEST_IDS.CALL_BLANK} />
      )}
    </View>
  );
}

/**
 * observer returns a component type without the type parameter; the cast restores it, so onPress
 * still receives the caller's own item type.
 */
export const ItemDirectory = observer(ItemDirectoryRow) as typeof ItemDirectoryRow;

const styles = StyleSheet.create({
  row: {
    height: DIRECTORY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: ROW_PADDING,
    backgroundColor: designColors.white100,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dot: {
    position: 'absolute',
    right: -1,
    bottom: -1,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 2,
    borderColor: designColors.white100,
  },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: 15, fontFamily: FONTS.MEDIUM, color: designColors.dark100 },
  title: { marginTop: 2, fontSize: 13, color: designColors.bird100 },
  call: {
    width: CALL_SIZE,
    height: CALL_SIZE,
    borderRadius: CALL_SIZE / 2,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: designColors.prim100,
  },
  callBlank: { width: CALL_SIZE, height: CALL_SIZE, marginLeft: 8 },
});
