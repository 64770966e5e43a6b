/*
 * Shows the companies found for an e-mail address and passes each press to a `DomainModel`, which
 * checks the company and navigates. The arrow, the "Sign in" link and the Android back key all end
 * in the same `backToEmail`, so the host and the Google session are reset whichever way the user
 * leaves. Loader, archived dialog and error toast follow flags in the model; the dialog and the
 * toast get setters to clear theirs.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BaseScreen } from '@/components/BaseScreen';
import { designColors } from '@/components/designColors';
import { Loader } from '@/components/Loader';
import { textStyles } from '@/components/textStyles';
import { i18n } from '@/i18n';
import type { RouteScreenProps } from '@/app/navigation/navigationTypes';
import { useViewModel } from '@/utils/hooks';
import { height } from '@/utils/metrics';

import { type DomainParams, DomainModel } from './DomainModel';
import { ArchivedDialog } from './components/ArchivedDialog';
import { DomainRow } from './components/DomainRow';
import { ErrorToast } from './components/ErrorToast';
import { IconAppCard } from './components/IconAppCard';
import { SIGN_IN_TEST_IDS } from './components/signInTestIds';

/** Chooses one of the companies found for the e-mail. */
export const DomainScreen = observer(function DomainScreen({ route }: RouteScreenProps) {
  // The cast is not a check: the model itself falls back to an empty list and empty strings when
  // parameters are absent.
  const model = useViewModel(DomainModel, route.params as Partial<DomainParams> | undefined);

  // Held while mounted, also under the password step, and asked before the stack's own handler.
  useEffect(() => {
    // The handler has to answer at once, so the asynchronous return is started and not awaited.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void model.backToEmail();
      // True ends the chain of back handlers. Otherwise the stack would pop a screen as well, on
      // top of the `back()` that the model calls.
      return true;
    });
    // Without the removal the handler would keep catching the back key after the screen is gone.
    return () => subscription.remove();
  }, [model]);

  const back = () => void model.backToEmail();

  // The index in the key keeps rows distinct even if a company id occurs twice. A divider precedes
  // every row except the first, so three companies get two dividers. The loader stands outside the
  // frame, as it covers the whole screen.
  return (
    <>
      <Loader loading={model.loading} />
      <BaseScreen isBack leftAction={back} baseStyle={styles.frame}>
        <View style={styles.column}>
          <IconAppCard />
          <AppText style={textStyles.body15CenterBody15}>{i18n.t('choose_domain')}</AppText>
          <View style={styles.box}>
            <ScrollView>
              {model.tenants.map((tenant, index) => (
                <Fragment key={`${tenant.companyId}-${index}`}>
                  {index > 0 ? <View style={styles.divider} /> : null}
                  <DomainRow
                    name={tenant.name}
                    image={tenant.logoLight}
                    onPress={() => void model.selectDomain(tenant)}
                  />
                </Fragment>
              ))}
            </ScrollView>
          </View>
          <View style={styles.another}>
            <AppText style={textStyles.body15LeftBody15}>
              {`${i18n.t('log_another_account')} `}
            </AppText>
            <AppText
              testID={SIGN_IN_TEST_IDS.BACK_TO_EMAIL}
              accessibilityRole="link"
              style={textStyles.h5ActionPrim100LeftH5SemiBoldPrim100}
              onPress={back}
            >
              {i18n.t('sign_in')}
            </AppText>
          </View>
          <ArchivedDialog isVisible={model.isShowArchived} setVisible={model.setShowArchived} />
          <ErrorToast
            warning
            isVisible={model.isToastVisible}
            setVisible={model.setToastVisible}
            title={model.errorText}
          />
        </View>
      </BaseScreen>
    </>
  );
});

/**
 * The box stops growing at `height(35)`; a longer list scrolls inside it and leaves the link below
 * in reach.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: designColors.white100 },
  column: { height: height(100), paddingHorizontal: 16 },
  box: {
    marginTop: height(8),
    borderWidth: 1,
    borderColor: designColors.bird15,
    borderRadius: 8,
    padding: 16,
    maxHeight: height(35),
  },
  divider: { height: 1, backgroundColor: designColors.bird5, marginVertical: 8 },
  another: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
});
