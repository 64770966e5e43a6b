/*
 * Draws the options of a choice question as a list of pressable boxes. Both exported selects pass
 * their props to one shared list and differ in the heading alone. A tap reports the position to
 * the caller, which is expected to hand back values with updated selected flags; nothing is
 * remembered here.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { GradientView } from '@/components/GradientView';
import { textStyles } from '@/components/textStyles';
import { i18n } from '@/i18n';

import type { ChoiceValue } from './questionRules';
import { WRITER_TEST_ID } from './writerRules';

export type ChoiceSelectProps = {
  /**
   * The selected flag on a value is the sole source for its look and its accessibility state.
   */
  values: ChoiceValue[];
  /** Takes the tapped value's position; the operation decides what stays selected. */
  onPressSelect: (position: number) => void;
};

/**
 * The const assertion keeps this a fixed pair of colours, not a string array.
 */
export const SELECTED_COLORS = ['#b7eabf', '#b8e5db'] as const;
/**
 * From the top left corner to the bottom right one, so the gradient runs diagonally.
 */
const SELECTED_START = { x: 0, y: 0 };
const SELECTED_END = { x: 1, y: 1 };

/** A chosen box on the writer's green gradient, an unchosen one white with a faint shadow. */
export function ChoiceBox({
  selected,
  style,
  children,
}: {
  selected: boolean;
  /**
   * Goes to both variants, so padding and radius stay equal and the content does not shift on
   * selection.
   */
  style: object;
  children: ReactNode;
}) {
  if (selected) {
    return (
      <GradientView
        colors={SELECTED_COLORS}
        start={SELECTED_START}
        end={SELECTED_END}
        style={style}
      >
        {children}
      </GradientView>
    );
  }
  // The unselected style comes last and therefore wins over the same keys in the passed style.
  return <View style={[style, styles.unselected]}>{children}</View>;
}

/**
 * The index serves as reported position and test id. It is also part of the key, so two options
 * labelled "Yes" still get distinct keys, 0-Yes and 1-Yes.
 */
function ChoiceList({ heading, values, onPressSelect }: ChoiceSelectProps & { heading: string }) {
  return (
    <View style={styles.list}>
      <AppText style={styles.heading}>{heading}</AppText>
      {values.map((value, index) => (
        <Pressable
          key={`${index}-${value.label}`}
          onPress={() => onPressSelect(index)}
          accessibilityRole="button"
          accessibilityState={{ selected: value.selected }}
          testID={WRITER_TEST_ID.option(index)}
          style={index > 0 ? styles.gap : undefined}
        >
          <ChoiceBox selected={value.selected} style={styles.box}>
            <AppText style={styles.label}>{value.label}</AppText>
          </ChoiceBox>
        </Pressable>
      ))}
    </View>
  );
}

/** One option of several. */
export function SingleSelect(props: ChoiceSelectProps) {
  return <ChoiceList {...props} heading={i18n.t('assessment.select_one')} />;
}

/** Any number of options. */
export function MultipleChoiceSelect(props: ChoiceSelectProps) {
  // Nothing here limits the number of choices; that rule belongs to the handler behind
  // onPressSelect.
  return <ChoiceList {...props} heading={i18n.t('assessment.select_multiple')} />;
}

/**
 * Must stay above the styles object, which reads its unselected entry while the module loads.
 */
export const choiceStyles = StyleSheet.create({
  unselected: {
    backgroundColor: designColors.white100,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: designColors.bird15,
    shadowColor: designColors.dark100,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
});

const styles = StyleSheet.create({
  list: { marginTop: 16 },
  heading: { ...textStyles.body13CenterBody13, color: designColors.bird85, marginBottom: 12 },
  gap: { marginTop: 12 },
  box: { padding: 16, borderRadius: 8 },
  unselected: choiceStyles.unselected,
  label: { ...textStyles.body15LeftBody15, color: designColors.dark100 },
});
