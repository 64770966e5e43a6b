/*
 * Draws a form of up to three password inputs, a hint about the rules and a submit button. The
 * typed texts live in the parent and come back through the change callbacks; the only state held
 * here is which inputs show their text in clear. Each render builds a list of field entries and
 * maps it to rows, so an entry's position in that list is also its key in the reveal state. Refs
 * link the rows, letting the return key walk from one input to the next and finally submit.
 */
import { type RefObject, useRef, useState } from 'react';
import {
  Keyboard,
  type ReturnKeyTypeOptions,
  StyleSheet,
  type TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { designColors } from '@/components/designColors';
import { IconType } from '@/components/icons/IconType';
import { icEye, icEyeSlash, icInfoCirlce } from '@/components/icons/iconFunctions';
import { legacyColors } from '@/components/legacyColors';
import { styleGlobal } from '@/components/styleGlobal';
import { HIT_SLOP } from '@/constants/general';
import { i18n } from '@/i18n';
import { height, width } from '@/utils/metrics';

/**
 * Each input id is also the stem of its eye button's id: the new password's eye answers to
 * 'CHANGE_PASS_FIELD_NEW_PASSWORD.eye'. Changing a value here therefore changes two ids.
 */
export const CHANGE_PASSWORD_TEST_IDS = {
  CURRENT: 'CHANGE_PASS_FIELD_CURRENT_PASSWORD',
  NEW: 'CHANGE_PASS_FIELD_NEW_PASSWORD',
  CONFIRM: 'CHANGE_PASS_FIELD_CONFIRM_PASSWORD',
  BUTTON: 'CHANGE_PASS_BUTTON_CHANGE',
} as const;

/**
 * Display text only. No password is checked against these rules in this component; the parent
 * decides through `enableButton`.
 */
const RULES = ['8 characters', '1 upper case letter', '1 lower case letter', '1 number'] as const;
const RULE_HINT = [...RULES, '1 special character'].join(' • ');
const PLACEHOLDER_COLOUR = '#c3c3c3';

export type PasswordCardProps = {
  title: string;
  /**
   * When false, the current-password row collapses and its input is not mounted.
   */
  hasPassword: boolean;
  isLoading: boolean;
  /**
   * Drives both the button's `disabled` flag and its muted background, so the two cannot disagree.
   */
  enableButton: boolean;
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
  onChangeOldPasword: (text: string) => void;
  onChangeNewPassword: (text: string) => void;
  onChangeConfirmPassword: (text: string) => void;
  onPress: () => void;
};

type FieldEntry = {
  id: '0' | '1' | '2';
  status: boolean;
  returnKeyType: ReturnKeyTypeOptions;
  refInput: RefObject<TextInput | null>;
  value: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  title: string;
  testID: string;
  /**
   * A hidden entry stays in the list, so the positions of the entries after it do not shift.
   */
  isHidden: boolean;
};

/**
 * Joins two translations with a space, the qualifier first, in every language. It runs on each
 * render, so it reads the catalog afresh.
 */
function label(word: 'old' | 'new' | 'confirm'): string {
  return `${i18n.t(word)} ${i18n.t('password')}`;
}

/** The password fields, the rule hint and the submit button. */
export function PasswordCard(props: PasswordCardProps) {
  // The refs are created here, outside the entries, because the entries are rebuilt on each render
  // while focus has to reach the same mounted inputs.
  const current = useRef<TextInput>(null);
  const fresh = useRef<TextInput>(null);
  const confirm = useRef<TextInput>(null);
  // -1 keeps the list from ever being empty; no field sits at that position.
  const [shown, setShown] = useState<number[]>([-1]);

  const fields: FieldEntry[] = [
    {
      id: '0',
      status: false,
      returnKeyType: 'next',
      refInput: current,
      value: props.oldPassword,
      onChange: props.onChangeOldPasword,
      // The optional call makes this a no-op while the next input is not mounted.
      onSubmit: () => fresh.current?.focus(),
      title: label('old'),
      testID: CHANGE_PASSWORD_TEST_IDS.CURRENT,
      isHidden: !props.hasPassword,
    },
    {
      id: '1',
      status: false,
      returnKeyType: 'next',
      refInput: fresh,
      value: props.newPassword,
      onChange: props.onChangeNewPassword,
      onSubmit: () => confirm.current?.focus(),
      title: label('new'),
      testID: CHANGE_PASSWORD_TEST_IDS.NEW,
      isHidden: false,
    },
    {
      id: '2',
      status: false,
      returnKeyType: 'done',
      refInput: confirm,
      value: props.confirmPassword,
      onChange: props.onChangeConfirmPassword,
      // The last field has no successor, so its return key runs the same callback as the button
      // and then closes the keyboard.
      onSubmit: () => {
        props.onPress();
        Keyboard.dismiss();
      },
      title: label('confirm'),
      testID: CHANGE_PASSWORD_TEST_IDS.CONFIRM,
      isHidden: false,
    },
  ];

  // Works from the latest list and returns a new array, which React needs to notice the change.
  // From [-1], a tap on the eye at position 1 gives [-1, 1]; a second tap gives [-1] again. Other
  // fields keep their setting.
  const toggle = (position: number) =>
    setShown((list) =>
      list.includes(position) ? list.filter((entry) => entry !== position) : [...list, position],
    );

  return (
    <View style={styles.card}>
      {fields.map((field, position) => {
        // Returning early also skips the eye button. The new and confirm rows still sit at
        // positions 1 and 2, whether or not the first row is hidden.
        if (field.isHidden) return <View key={field.id} style={styles.hidden} />;
        const isShown = shown.includes(position);
        return (
          <View key={field.id} style={[styleGlobal.shadow, styles.field]}>
            <AppTextInput
              ref={field.refInput}
              testID={field.testID}
              value={field.value}
              onChangeText={field.onChange}
              onSubmitEditing={field.onSubmit}
              returnKeyType={field.returnKeyType}
              placeholder={field.title}
              placeholderTextColor={PLACEHOLDER_COLOUR}
              autoCapitalize="none"
              secureTextEntry={!isShown}
              style={styles.input}
            />
            <TouchableOpacity
              testID={`${field.testID}.eye`}
              accessibilityRole="button"
              hitSlop={HIT_SLOP}
              onPress={() => toggle(position)}
              style={styles.rightButton}
            >
              {isShown ? icEye(25, designColors.greyblue) : icEyeSlash(25, designColors.greyblue)}
            </TouchableOpacity>
          </View>
        );
      })}
      <View style={styles.hint}>
        {icInfoCirlce({ size: 20, color: designColors.darkBlueGrey, type: IconType.REGULAR })}
        <View style={styles.hintText}>
          <AppText style={styles.hintLine}>At least :</AppText>
          <AppText style={styles.hintLine}>{RULE_HINT}</AppText>
        </View>
      </View>
      <ButtonPrimary
        testID={CHANGE_PASSWORD_TEST_IDS.BUTTON}
        title={props.title}
        isLoading={props.isLoading}
        disabled={!props.enableButton}
        onPress={props.onPress}
        style={[styles.button, !props.enableButton && styles.buttonDisabled]}
      />
    </View>
  );
}

/**
 * The eye is positioned absolutely and takes no room in the row, so the input spans the full
 * width. Its equal padding of 40 on both sides keeps long text from running under the eye and
 * leaves the centred text in the middle.
 */
const styles = StyleSheet.create({
  card: { height: height(65), paddingTop: 24 },
  hidden: { height: 0 },
  field: {
    height: 50,
    marginBottom: 16,
    borderRadius: 8,
    backgroundColor: designColors.paleGrey,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, height: 50, fontSize: 15, textAlign: 'center', paddingHorizontal: 40 },
  rightButton: { position: 'absolute', right: 12 },
  hint: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  hintText: { flex: 1, marginLeft: 8 },
  hintLine: { fontSize: 12, color: designColors.darkSlateBlue },
  button: { marginTop: height(10), height: 55, borderRadius: 4, width: width(100) - 30 },
  buttonDisabled: { backgroundColor: legacyColors.backgroundColor.sub },
});
