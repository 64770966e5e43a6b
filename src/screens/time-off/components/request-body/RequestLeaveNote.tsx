/*
 * Renders one row that serves two screens: the form for a new leave request and the detail of a
 * stored one. Passing a viewModel selects the form's wording, otherwise info supplies the text.
 * Because the component is an observer, it re-renders when an observable note changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons';
import { IconView } from '@/components/IconView';
import { TEST_IDS } from '@/constants/testIds';
import { setTestID } from '@/utils/text';

export type RequestLeaveNoteProps = {
  /** The new request being written; its note shows as it is typed. */
  viewModel?: { note: string };
  /**
   * Opens the note sheet. Without it the row is disabled and does not respond to taps.
   */
  handleOpenAddNoteModal?: () => void;
  /** A stored request's note, read-only. */
  info?: { note?: string };
};

/** The note row of a leave request: editable in the new request, read-only in the detail. */
export const RequestLeaveNote = observer(function RequestLeaveNote({
  viewModel,
  handleOpenAddNoteModal,
  info,
}: RequestLeaveNoteProps) {
  // Reading the note during render is what subscribes the observer to it.
  const typed = viewModel?.note ?? '';
  const stored = info?.note ?? '';
  let shown: string;
  // The presence of the model chooses the wording, not its content: a model with an empty note
  // gives "Add note (optional)", no model and no stored note gives "No note".
  if (viewModel) shown = typed || 'Add note (optional)';
  else shown = stored || 'No note';
  // Based on the notes and not on the shown text, so placeholders keep the lighter colour.
  const filled = typed !== '' || stored !== '';
  return (
    <TouchableOpacity
      {...setTestID(TEST_IDS.TIMEOFF_NEW_REQUEST_BUTTON_ADD_NOTE)}
      accessibilityRole="button"
      disabled={!handleOpenAddNoteModal}
      onPress={handleOpenAddNoteModal}
      style={styles.card}
    >
      <IconView>
        <TXIcon name="align-left" size={12} color={designColors.dark100} />
      </IconView>
      <AppText
        style={[styles.text, { color: filled ? designColors.dark100 : designColors.bird85 }]}
      >
        {shown}
      </AppText>
    </TouchableOpacity>
  );
});

/**
 * The text colour is missing here because it depends on filled and is added at render time.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: designColors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  text: { flex: 1, marginLeft: 12, fontSize: 15 },
});
