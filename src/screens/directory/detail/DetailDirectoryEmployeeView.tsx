/*
 * Draws a colleague's card from the record the view model holds. Each render narrows that record
 * to the displayed one and then to plain values with fallbacks, which feed the avatar card, while
 * the contact card gets the held record itself and the team members. A local flag joins the card
 * to the full-screen photo: a press raises it when there is a photo, and closing lowers it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DetailDirectoryModel } from '../DetailDirectoryModel';

import { ContactCard } from './ContactCard';
import { offToday } from './DetailDirectoryAdminView';
import { displayedRecord, shownValues } from './displayed';
import { ModalAvatar, PublicAvatarCard } from './PublicAvatarCard';

export type DetailDirectoryEmployeeViewProps = { viewModel: DetailDirectoryModel; empId: string };

/** A colleague's public card: photo, name, job title and the contact card. */
export const DetailDirectoryEmployeeView = observer(function DetailDirectoryEmployeeView({
  viewModel,
  empId,
}: DetailDirectoryEmployeeViewProps) {
  // Read inside the observer, so replacing the held record redraws the card. When it carries
  // PUBLIC_INFO, presence and the off flag come from that part too, not from the outer record.
  const record = displayedRecord(viewModel.employeeInfo);
  const shown = shownValues(record);
  const [photoOpen, setPhotoOpen] = useState(false);
  return (
    <View style={styles.box}>
      <PublicAvatarCard
        fullName={shown.name}
        jobTitle={shown.jobTitle}
        photo={shown.photo}
        isLoading={viewModel.isLoading}
        presentStatus={record.presentStatus as string | undefined}
        isOff={offToday({ isOff: record.isOff, _id: empId })}
        enableAvatar={() => shown.photo && setPhotoOpen(true)}
      >
        <ContactCard employeeInfo={viewModel.employeeInfo} teamMembers={viewModel.teamMembers} />
      </PublicAvatarCard>
      <ModalAvatar
        isVisible={photoOpen}
        imageUrl={shown.photo}
        handleClose={() => setPhotoOpen(false)}
      />
    </View>
  );
});

const styles = StyleSheet.create({ box: { paddingBottom: 8 } });
