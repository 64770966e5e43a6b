/*
 * Loads one leave request by the id in the route and shows it with its header, decision bar, body
 * and footer. A skeleton covers the screen until the first load ends; a record passed by the
 * opener is kept if that load brings nothing. The bar and the footer share one loading flag with
 * the first load, and a decision flows back through `decided`, which tells the opener and then
 * loads the request again.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { AvatarNew } from '@/components/AvatarNew';
import { designColors } from '@/components/designColors';
import { HomeButton } from '@/components/HomeButton';
import { DefaultAvatar, IconType, TXIcon } from '@/components/index';
import { Loader } from '@/components/Loader';
import { textStyles } from '@/components/textStyles';
import { navigationServices } from '@/app/navigation/navigationServices';
import { HIT_SLOP } from '@/constants/general';
import { ROUTE_KEY } from '@/constants/routeKey';
import { TEST_IDS } from '@/constants/testIds';
import { appModel } from '@/models/AppModel';
import type { RequestLeave } from '@/models/records/RequestLeave';
import type { RouteScreenProps } from '@/app/navigation/navigationTypes';
import { timeOffService } from '@/services/timeOffService';
import { setTestID } from '@/utils';
import { MYWIDTH } from '@/utils/metrics';

import { RequestLeaveDetailApproveReject } from './components/request-detail/RequestLeaveDetailApproveReject';
import { RequestLeaveDetailBody } from './components/request-detail/RequestLeaveDetailBody';
import { RequestLeaveDetailFooter } from './components/request-detail/RequestLeaveDetailFooter';
import { RequestLeaveDetailPlaceholder } from './components/request-detail/RequestLeaveDetailPlaceholder';

type UpdateRequestLeave = (id: string, status: string) => void;

export type RequestLeaveDetailParams = {
  /**
   * The callback here is used only when the top-level one is absent.
   */
  item: { _id: string; updateRequestLeave?: UpdateRequestLeave };
  /**
   * Shown after the first load only if that load finds nothing; otherwise the loaded record
   * replaces it.
   */
  requestLeaveDetail?: RequestLeave;
  /**
   * `true` makes the request count as own. `false` or nothing leaves that to the comparison of
   * employee ids.
   */
  isMyRequest?: boolean;
  updateRequestLeave?: UpdateRequestLeave;
};

/** One leave request in full: approve or reject it, or cancel an own pending one. */
export const RequestLeaveDetail = observer(function RequestLeaveDetail({
  route,
}: RouteScreenProps) {
  const params = (route.params ?? {}) as Partial<RequestLeaveDetailParams>;
  // Without an id the load fails and the screen says the request is gone.
  const id = params.item?._id ?? '';
  const [request, setRequest] = useState<RequestLeave | undefined>(params.requestLeaveDetail);
  const [loading, setLoading] = useState(false);
  const [placeholder, setPlaceholder] = useState(true);
  // Tells work that finishes late whether the screen is still there. A ref is read at that moment,
  // where a state value would be the one captured earlier.
  const mounted = useRef(true);

  // Fetches the request again without touching the loading flag, so refreshes after a decision or
  // an attachment change run without the loader.
  const reload = useCallback(async () => {
    const loaded = await timeOffService.getRequestLeaveDetail(id);
    if (!mounted.current) return;
    // An empty result keeps the record already held, but the placeholder below goes either way, so
    // the screen can say that nothing was found.
    if (loaded) setRequest(loaded);
    setPlaceholder(false);
  }, [id]);

  useEffect(() => {
    // Set again on each run, because the cleanup clears it when a changed id makes the effect run
    // anew.
    mounted.current = true;
    setLoading(true);
    void reload().finally(() => {
      if (mounted.current) setLoading(false);
    });
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  // Called by the bar once a decision is made, possibly after the screen has gone. The opener is
  // told even then, while `reload` drops its result because `mounted` is false.
  const decided = (requestId: string, status: string) => {
    const opener = params.updateRequestLeave ?? params.item?.updateRequestLeave;
    opener?.(requestId, status);
    void reload();
  };

  // Stands below all the hooks, so that they run in the same order on each render, with or without
  // the placeholder.
  if (placeholder) {
    return (
      <SafeAreaView style={styles.screen}>
        <RequestLeaveDetailPlaceholder />
        <Loader loading={loading} message="Loading" />
      </SafeAreaView>
    );
  }

  // The check for undefined matters: without it, a request lacking an employee id would count as
  // own whenever the profile isn't loaded, as both sides would be undefined.
  const isMyRequest =
    params.isMyRequest === true ||
    (request?.employeeId !== undefined && request.employeeId === appModel.employee.myProfile?._id);
  const submitter = request?.submittedBy;
  // A missing part becomes an empty string, so "undefined" never shows up in the chip.
  const name = submitter ? `${submitter.firstName ?? ''} ${submitter.lastName ?? ''}` : '';

  // The body is drawn even without a request, so it can report the missing record. The bar and the
  // footer need one and are left out.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <View style={styles.side}>
          <TouchableOpacity
            {...setTestID(TEST_IDS.TIMEOFF_ME_DETAIL_BUTTON_BACK)}
            accessibilityRole="button"
            hitSlop={HIT_SLOP}
            onPress={() => navigationServices.back()}
          >
            <TXIcon
              name="angle-left"
              size={24}
              type={IconType.LIGHT}
              color={designColors.dark100}
            />
          </TouchableOpacity>
          <HomeButton
            onPress={() => navigationServices.pushToScreen(ROUTE_KEY.TIMELINE_STACK)}
            style={styles.home}
          />
        </View>
        <View style={styles.chip}>
          {submitter?.profileImageUrl ? (
            <AvatarNew image={submitter.profileImageUrl} size={24} />
          ) : (
            <DefaultAvatar width={24} height={24} />
          )}
          <AppText numberOfLines={1} style={[styles.name, { maxWidth: MYWIDTH - 140 }]}>
            {name}
          </AppText>
        </View>
        <View style={styles.side} />
      </View>
      {request ? (
        <>
          <RequestLeaveDetailApproveReject
            requestLeaveDetail={request}
            isMyRequest={isMyRequest}
            updateRequestLeave={decided}
            isLoading={loading}
            setLoading={setLoading}
          />
          <View style={styles.rule} />
        </>
      ) : null}
      <RequestLeaveDetailBody
        requestLeaveDetail={request}
        reloadRequestLeave={() => void reload()}
      />
      {request ? (
        <RequestLeaveDetailFooter
          requestLeaveDetail={request}
          isMyRequest={isMyRequest}
          isLoading={loading}
          setLoading={setLoading}
        />
      ) : null}
      <Loader loading={loading} />
    </SafeAreaView>
  );
});

/**
 * Both `side` boxes have the same width, so the chip stays centred although only the left one
 * holds controls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.white100 },
  header: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  side: { width: 64, flexDirection: 'row', alignItems: 'center' },
  home: { marginLeft: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: designColors.bird3,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  name: { ...textStyles.h5MediumLeftH5Medium, marginLeft: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: designColors.bird15 },
});
