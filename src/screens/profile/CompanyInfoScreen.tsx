/*
 * Draws the company's record read-only: a logo or default art, the name, four labelled lines and
 * an overview text. A load asks the organisation store to refresh itself, then copies the store's
 * record through companyInfoOf into the component's own state, and the record is drawn from that
 * state. Two flags choose the view: until the first load ends there are just the back arrow and
 * the loader, afterwards the scroll view, whose pull spinner follows the loading flag.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { icBack } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { textStyles } from '@/components/textStyles';
import { DefaultPhoto } from '@/components/vectorIcons/defaultPictures';
import { FONTS } from '@/constants/fonts';
import { HIT_SLOP } from '@/constants/general';
import { ROUTE_KEY } from '@/constants/routeKey';
import { appModel } from '@/models';
import { CachedImage } from '@/platform/cachedImage';
import type { RouteScreenProps } from '@/app/navigation/navigationTypes';
import { heightScale } from '@/utils/metrics';

import {
  companyInfoOf,
  type CompanyInfoRecord,
  EMPTY_COMPANY_INFO,
  languageText,
} from './companyInfo/companyInfoRules';

export const COMPANY_INFO_BACK = 'company-info-back';
export const COMPANY_INFO_SCROLL = 'company-info-scroll';
export const COMPANY_LOGO = 'company-info-logo';
export const COMPANY_DEFAULT_LOGO = 'company-info-default-logo';
/**
 * Builds a line's test id from a record member's name: "website" gives "company-info-website". The
 * ids above share this prefix, so a member called "back", "scroll" or "logo" would collide with
 * them.
 */
export const companyInfoLine = (member: string) => `company-info-${member}`;

/** A label and its value in one text of at most two lines. */
function LabelledLine({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <AppText style={styles.line} numberOfLines={2} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
      {value}
    </AppText>
  );
}

/** The signed-in employee's company as the organisation store holds it, read-only. */
export const CompanyInfoScreen = observer(function CompanyInfoScreen({ route }: RouteScreenProps) {
  // Missing params count as an empty object and a missing label as an empty string, so the title
  // is then blank and nothing throws.
  const { headerLabel = '' } = (route.params ?? {}) as { headerLabel?: string };
  const { top, bottom } = useSafeAreaInsets();
  // Filled at the end of a load and not read from the store while drawing. Although the component
  // is an observer, a change another screen makes to the store therefore shows only after the next
  // load.
  const [record, setRecord] = useState<CompanyInfoRecord>(EMPTY_COMPANY_INFO);
  const [loading, setLoading] = useState(false);
  // Turns false once and never back, so a later pull keeps the scroll view and its content in
  // place instead of swapping them for the loader.
  const [firstLoad, setFirstLoad] = useState(true);
  // Tells a load that is still waiting whether the screen is still there. It is a ref because load
  // is created once and has to read the current value, not the one from its first render.
  const mounted = useRef(true);

  // Serves both the first load and the pull. The empty dependency list keeps the function the same
  // between renders; a new one each time would run the effect below again, and with it another
  // request.
  const load = useCallback(async () => {
    setLoading(true);
    // The store never rejects: a failure leaves its device copy, or nothing.
    await appModel.organize.getOrganizeInfo();
    if (!mounted.current) return;
    // This runs after a failed request too. The store may then hold undefined, which companyInfoOf
    // also accepts.
    setRecord(companyInfoOf(appModel.organize.organizeInfo));
    setLoading(false);
    setFirstLoad(false);
  }, []);

  useEffect(() => {
    // Set here as well as in useRef, because React may run the cleanup and then the effect again
    // on the same component, as StrictMode does in development. The flag would otherwise stay
    // false and each load would end before setting any state.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // The arrow stands outside the choice between loader and card, so the user can leave while the
  // first load is still waiting.
  return (
    <View
      style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]}
      testID={ROUTE_KEY.COMPANY_INFO_SCREEN}
    >
      <TouchableOpacity
        onPress={navigationServices.back}
        hitSlop={HIT_SLOP}
        style={styles.back}
        testID={COMPANY_INFO_BACK}
      >
        {icBack(30, designColors.dark100)}
      </TouchableOpacity>
      {firstLoad ? (
        <Loader loading={loading} />
      ) : (
        <ScrollView
          style={styles.card}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          testID={COMPANY_INFO_SCROLL}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void load()} />}
        >
          <AppText style={styles.title}>{headerLabel}</AppText>
          {record.companyLogo !== '' ? (
            <CachedImage
              uri={record.companyLogo}
              fit="contain"
              style={styles.logo}
              testID={COMPANY_LOGO}
            />
          ) : (
            <View style={styles.defaultLogo} testID={COMPANY_DEFAULT_LOGO}>
              <DefaultPhoto />
            </View>
          )}
          <AppText style={styles.name}>{record.companyName}</AppText>
          <LabelledLine
            testID={companyInfoLine('website')}
            label="Company Website: "
            value={record.website}
          />
          <LabelledLine
            testID={companyInfoLine('language')}
            label="Language: "
            value={languageText(record.language)}
          />
          <LabelledLine
            testID={companyInfoLine('contactNumber')}
            label="Contact Number: "
            value={record.contactNumber}
          />
          <LabelledLine
            testID={companyInfoLine('contactEmail')}
            label="Contact Email: "
            value={record.contactEmail}
          />
          <AppText style={[styles.label, styles.overviewLabel]}>Company Overview</AppText>
          <AppText style={styles.overview}>{record.companyOverview}</AppText>
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The label style carries only font and colour. The overview heading stands outside a labelled
 * line, so it adds its own size and margins through overviewLabel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.bird2 },
  back: { alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 12 },
  card: {
    flex: 1,
    backgroundColor: designColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  content: { padding: 16, paddingBottom: 40 },
  title: { ...textStyles.h2SemiBoldLeftH2SemiBold, marginBottom: 16 },
  logo: { width: '100%', height: heightScale(10) },
  defaultLogo: { alignItems: 'center' },
  name: { ...textStyles.h3SemiBoldCenterH3SemiBold, marginTop: 16, marginBottom: 16 },
  line: { fontSize: 15, lineHeight: 22, color: designColors.dark100, marginBottom: 10 },
  label: { fontFamily: FONTS.SEMI_BOLD, color: designColors.dark100 },
  overviewLabel: { fontSize: 15, marginTop: 8, marginBottom: 6 },
  overview: { fontSize: 15, lineHeight: 22, color: designColors.dark100 },
});
