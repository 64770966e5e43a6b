/*
 * Shows one employee's detail and lets an admin or a user with the hiring permission invite
 * someone whose account is not activated. The route gives the id, a model made for this mount
 * loads the record, and the record's section lists decide between the HR view and the public one.
 * Reloads come from the event bus, from the child view's refresh and success callbacks, and from
 * the toast when it hides. The `mounted` flag guards the state updates that may arrive after the
 * screen has gone.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { BaseScreen } from '@/components/BaseScreen';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons/TXIcon';
import { Modal } from '@/components/modal/Modal';
import { Toast } from '@/components/Toast';
import { useWindowAnchor } from '@/components/useWindowAnchor';
import { EVENT_KEY } from '@/constants/eventKey';
import { HIT_SLOP } from '@/constants/general';
import { ROUTE_KEY } from '@/constants/routeKey';
import { appModel } from '@/models';
import type { Employee } from '@/models/records/Employee';
import type { RouteScreenProps } from '@/app/navigation/navigationTypes';
import type { FieldItem } from '@/screens/profile/fieldKit/FieldItem';
import { getHomeAddress } from '@/screens/profile/fieldKit/personalFields';
import { MilestoneCard } from '@/screens/timeline/components/MilestoneCard';
import { Rectangle } from '@/screens/timeline/components/Rectangle';
import { eventBus } from '@/utils/eventBus';

import { DetailDirectoryModel, type DetailRecord } from './DetailDirectoryModel';
import { DetailDirectoryAdminView } from './detail/DetailDirectoryAdminView';
import { DetailDirectoryEmployeeView } from './detail/DetailDirectoryEmployeeView';

export const DETAIL_TEST_IDS = {
  spinner: 'DetailDirectory_Spinner',
  menu: 'DetailDirectory_Menu',
  invite: 'DetailDirectory_Invite',
  hairline: 'DetailDirectory_Hairline',
} as const;

/**
 * How long the success banner given to the HR view stays up, in milliseconds.
 */
export const BANNER_MS = 2000;
/**
 * Scroll offset that must be exceeded before the line under the header appears: 20 keeps it
 * hidden, 21 shows it.
 */
const HAIRLINE_AFTER = 20;
const ACTIVATED = 'ACTIVATED';
const INVITING = 'INVITING';

/**
 * Builds the address row straight from the record, so there is something to show until
 * `getHomeAddress` answers. Anything but a string becomes an empty value.
 */
function addressOf(record: DetailRecord): FieldItem[] {
  const home = (record.HOME_ADDRESS as { homeAddress?: unknown } | null | undefined)?.homeAddress;
  return [{ label: 'Primary Address', value: typeof home === 'string' ? home : '' }];
}

/** The HR view needs a section list; the public record carries none. */
export function showsHrView(record: DetailRecord): boolean {
  // A list that is absent or empty does not count, so a record with `viewFields: []` and no
  // `updateFields` gets the public view.
  const filled = (list: unknown) => Array.isArray(list) && list.length > 0;
  return filled(record.updateFields) || filled(record.viewFields);
}

/** One colleague's detail: the HR or public view, the milestones and the invitation menu. */
export const DetailDirectoryScreen = observer(function DetailDirectoryScreen({
  route,
}: RouteScreenProps) {
  // Route params are untyped here, so a missing item gives an empty string instead of an
  // exception.
  const employeeId = String(
    (route.params as { item?: { _id?: unknown } } | undefined)?.item?._id ?? '',
  );
  // The initializer runs once per mount, so re-renders keep the same model and its loaded data.
  const [model] = useState(() => new DetailDirectoryModel(appModel));
  const mounted = useRef(true);
  // Turns false after the first successful load and is not set again, so later reloads update the
  // page in place without bringing the spinner back.
  const [firstLoad, setFirstLoad] = useState(true);
  const [menuOpen, setMenuOpen] = useState(false);
  const [toastTitle, setToastTitle] = useState('');
  const [banner, setBanner] = useState({ show: false, message: '' });
  const [scrolled, setScrolled] = useState(false);
  const record = model.employeeInfo;
  const [homeAddress, setHomeAddress] = useState<FieldItem[]>(() => addressOf(record));
  const { ref: menuRef, anchor } = useWindowAnchor(menuOpen);

  // Swallows failures: a reload that fails shows no error and causes no unhandled rejection. For
  // that reason its promise cannot tell success from failure.
  const reload = useCallback(
    () => model.getEmployeeById(employeeId).catch(() => undefined),
    [model, employeeId],
  );

  useEffect(() => {
    // Set again on each run, because the cleanup clears it and the effect runs anew when the
    // employee changes.
    mounted.current = true;
    const listener = eventBus.addListener(EVENT_KEY.RELOAD_EMPLOYEE_DETAIL, () => void reload());
    // Calls the model directly and not `reload`, whose promise also resolves after a failure and
    // would take the spinner away with no record to show.
    model.getEmployeeById(employeeId).then(
      () => mounted.current && setFirstLoad(false),
      // The spinner stays; the back arrow still leaves.
      () => undefined,
    );
    return () => {
      mounted.current = false;
      eventBus.removeListener(listener);
    };
  }, [model, employeeId, reload]);

  // Runs for each new record object. The plain address goes in first and the resolved one replaces
  // it; if the lookup fails, the plain one stays. The `live` flag belongs to one run, so a slow
  // answer for an earlier record cannot overwrite the address of the current one.
  useEffect(() => {
    let live = true;
    setHomeAddress(addressOf(record));
    getHomeAddress(record as Employee).then(
      (items) => live && setHomeAddress(items),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [record]);

  // Given to the HR view for use after a successful change. It raises the banner and reloads at
  // the same time, then hides the banner after `BANNER_MS`. The message is kept while hiding, so
  // the text does not vanish before the banner does.
  const setSuccess = useCallback(
    (message: string) => {
      setBanner({ show: true, message });
      void reload();
      setTimeout(() => mounted.current && setBanner({ show: false, message }), BANNER_MS);
    },
    [reload],
  );

  const access = appModel.accessControl;
  const linkedStatus = (record.linkedUser as { status?: string } | null | undefined)?.status;
  // The `firstLoad` test is needed because the record starts out empty: its missing status would
  // otherwise pass as "not activated" and show the menu too early.
  const menuShown =
    !firstLoad && linkedStatus !== ACTIVATED && (access.isAdmin || access.hiringPermission);
  // Decides the wording alone, "Send" or "Re-send"; the request is the same in both cases.
  const reinvite = record.identityUser?.status === INVITING;

  // Prefers the loaded record's id and falls back to the route's. On either result the pop-over
  // closes, but the toast appears on success alone. Its wording comes from the status at the time
  // of the press: "Sent" for a first invitation, "Re-sent" when the account was already
  // `INVITING`.
  const sendInvite = () => {
    const id = String(record._id ?? employeeId);
    void model.reInvite(id, (ok) => {
      if (!mounted.current) return;
      setMenuOpen(false);
      if (ok) setToastTitle(`${reinvite ? 'Re-sent' : 'Sent'} successfully`);
    });
  };

  // Clearing the title is what hides the toast, as its visibility is derived from it. The reload
  // then fetches the new account status, which turns the menu entry into "Re-send invite".
  const onToastVisible = (visible: boolean) => {
    if (visible) return;
    setToastTitle('');
    void reload();
  };

  // Stores a yes or no and not the offset, so React can skip re-rendering for scroll events that
  // stay on the same side of the limit.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y > HAIRLINE_AFTER);

  // The wrapping view carries the ref for the pop-over's position. `collapsable={false}` stops
  // Android from flattening it away, which would leave nothing to measure.
  const renderMenu = () =>
    menuShown ? (
      <View ref={menuRef} collapsable={false}>
        <Pressable
          testID={DETAIL_TEST_IDS.menu}
          accessibilityRole="button"
          accessibilityLabel="More"
          hitSlop={HIT_SLOP}
          style={styles.menuButton}
          onPress={() => setMenuOpen(true)}
        >
          <TXIcon name="ellipsis-h" size={14} />
        </Pressable>
      </View>
    ) : null;

  // The pop-over sits to the left of the menu button. It is 172 wide and starts 180 before the
  // anchor, leaving a gap of 8: an anchor at x 320 gives left 140 and a right edge at 312. At x
  // 150 the result would be -30, so it is held at 8. `right: undefined` cancels the style's own
  // `right`, which would otherwise compete with `left`.
  return (
    <View testID={ROUTE_KEY.DETAIL_DIRECTORY} style={styles.fill}>
      <BaseScreen isHeader isBack leftAction={navigationServices.back} renderRight={renderMenu}>
        {firstLoad ? (
          <ActivityIndicator testID={DETAIL_TEST_IDS.spinner} style={styles.spinner} />
        ) : (
          <>
            <Toast isVisible={toastTitle !== ''} setVisible={onToastVisible} title={toastTitle} />
            <View
              testID={DETAIL_TEST_IDS.hairline}
              style={[styles.hairline, !scrolled && styles.hidden]}
            />
            <ScrollView
              style={styles.scroll}
              showsVerticalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
            >
              {showsHrView(record) ? (
                <DetailDirectoryAdminView
                  viewModel={model}
                  onRefresh={reload}
                  setSuccess={setSuccess}
                  homeAddress={homeAddress}
                  showFlag={banner.show}
                  message={banner.message}
                />
              ) : (
                <DetailDirectoryEmployeeView viewModel={model} empId={employeeId} />
              )}
              <Rectangle />
              <MilestoneCard data={model.milestoneData} />
            </ScrollView>
          </>
        )}
        <Modal
          isVisible={menuOpen}
          backdropOpacity={0}
          animationIn="fadeIn"
          animationOut="fadeOut"
          style={styles.popoverFrame}
          onBackdropPress={() => setMenuOpen(false)}
          onBackButtonPress={() => setMenuOpen(false)}
        >
          <View
            style={[
              styles.popover,
              anchor
                ? { top: anchor.y, right: undefined, left: Math.max(8, anchor.x - 180) }
                : null,
            ]}
          >
            <Pressable testID={DETAIL_TEST_IDS.invite} style={styles.entry} onPress={sendInvite}>
              <TXIcon name="envelope" size={16} color={designColors.dark100} />
              <AppText style={styles.entryText}>
                {reinvite ? 'Re-send invite' : 'Send invite'}
              </AppText>
            </Pressable>
          </View>
        </Modal>
      </BaseScreen>
    </View>
  );
});

/**
 * The `top` and `right` of `popover` apply until an anchor has been measured. Its `width` is tied
 * to the 180 subtracted from the anchor above, so change the two together. `hidden` uses opacity,
 * so the line keeps its place and the content does not shift when it appears.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: 40 },
  scroll: { flex: 1, backgroundColor: designColors.white100 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: designColors.bird15 },
  hidden: { opacity: 0 },
  menuButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: designColors.dark100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  popoverFrame: { margin: 0, justifyContent: 'flex-start' },
  popover: {
    position: 'absolute',
    top: 60,
    right: 56,
    width: 172,
    borderRadius: 8,
    backgroundColor: designColors.white100,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  entryText: { marginLeft: 10, fontSize: 14, color: designColors.dark100 },
});
