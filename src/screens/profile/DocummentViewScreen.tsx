import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionSheet } from '@/components/ActionSheet';
import { ActionSheetItem } from '@/components/ActionSheetItem';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { DocumentSourceSheet } from '@/components/DocumentSourceSheet';
import { FileIcon, icBack } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { NoResult } from '@/components/NoResult';
import { textStyles } from '@/components/textStyles';
import { HIT_SLOP } from '@/constants/general';
import { ROUTE_KEY } from '@/constants/routeKey';
import type { EmployeeDocument } from '@/models/records/files';
import type { RouteScreenProps } from '@/screens/RoutePlaceholder';
import { height } from '@/utils/metrics';

import { DocumentViewModel, type DocumentViewParams } from './documents/DocumentViewModel';
import { handleBack } from './documents/profileDocuments';

export const DOCUMENT_VIEW_TEST_ID = {
  BACK: 'document-view-back',
  UPLOAD: 'document-view-upload',
  ROW: 'document-view-row',
} as const;

/** An employee's personal documents or contracts. */
export const DocummentViewScreen = observer(function DocummentViewScreen({
  route,
}: RouteScreenProps) {
  const [model] = useState(() => new DocumentViewModel((route.params ?? {}) as DocumentViewParams));
  const { top, bottom } = useSafeAreaInsets();

  useEffect(() => {
    void model.load();
    return model.dispose;
  }, [model]);

  const renderItem = ({ item }: { item: EmployeeDocument }) => (
    <TouchableOpacity
      testID={DOCUMENT_VIEW_TEST_ID.ROW}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => void model.open(item)}
      onLongPress={() => model.chooseForDelete(item)}
    >
      <FileIcon size={17} color={designColors.prim100} />
      <AppText style={styles.fileName} numberOfLines={2}>
        {item.fileName}
      </AppText>
    </TouchableOpacity>
  );

  return (
    <View
      style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}
      testID={ROUTE_KEY.DOCUMENT_VIEW_SCREEN}
    >
      <Loader loading={model.loading} />
      <TouchableOpacity
        hitSlop={HIT_SLOP}
        onPress={handleBack}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={DOCUMENT_VIEW_TEST_ID.BACK}
      >
        {icBack(30, designColors.dark100)}
      </TouchableOpacity>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <AppText style={styles.title}>{model.headerLabel}</AppText>
          {model.canEdit ? (
            <TouchableOpacity
              hitSlop={HIT_SLOP}
              onPress={model.openChooser}
              accessibilityRole="button"
              testID={DOCUMENT_VIEW_TEST_ID.UPLOAD}
            >
              <AppText style={styles.action}>UPLOAD</AppText>
            </TouchableOpacity>
          ) : null}
        </View>
        <FlatList
          data={model.documents}
          keyExtractor={(item, index) => item._id ?? String(index)}
          renderItem={renderItem}
          ListEmptyComponent={model.loading ? null : <NoResult type="docs" style={styles.empty} />}
        />
      </View>
      <DocumentSourceSheet
        isVisible={model.showChooser}
        handleClose={model.closeChooser}
        onSelectFile={() => void model.selectFile()}
        onPhotoLibrary={() => void model.selectPhoto()}
        onCamera={() => void model.takePhoto()}
      />
      <ActionSheet
        isVisible={model.showDeleteSheet}
        title="Delete document"
        handleClose={model.closeDeleteSheet}
      >
        <ActionSheetItem itemLabel="Delete" handleOnPress={model.askDelete} />
        <ActionSheetItem itemLabel="Cancel" handleOnPress={model.closeDeleteSheet} />
      </ActionSheet>
      <ActionSheet
        isVisible={model.showConfirm}
        title="Upload document"
        handleClose={() => model.setShowConfirm(false)}
      >
        <ActionSheetItem itemLabel="Confirm" handleOnPress={() => void model.confirmUpload()} />
        <ActionSheetItem itemLabel="Cancel" handleOnPress={() => model.setShowConfirm(false)} />
      </ActionSheet>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.paleGrey },
  back: { paddingHorizontal: 16, paddingVertical: 12, alignSelf: 'flex-start' },
  card: {
    flex: 1,
    backgroundColor: designColors.white100,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  title: { ...textStyles.h2SemiBoldLeftH2SemiBold, flex: 1 },
  action: { fontSize: 15, fontWeight: '600', color: designColors.prim100 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: designColors.grey15,
  },
  fileName: { flex: 1, marginLeft: 12, fontSize: 15, color: designColors.dark100 },
  empty: { height: height(60), justifyContent: 'center' },
});
