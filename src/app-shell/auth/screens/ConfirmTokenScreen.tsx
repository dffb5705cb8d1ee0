import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslator } from '../../../core-data/translator';
import { QLButton } from '../../../ui-kit/buttons';
import { ScreenTitle } from '../../../ui-kit/text';
import { QLColors, QLSpacing } from '../../../ui-kit/theme';
import { AnimatableView } from '../../../ui-kit/widgets';
import { screenNames, type LoginSignupParams, type ScreenParams } from '../../navigation';
import { ScreenFrame } from './ScreenFrame';
import { useAuthScreenServices } from './services';
import { SuccessIconTitleDescription } from './SuccessIconTitleDescription';

type Shown = 'loading' | 'success' | 'error';

const KEY = 'loginSignup.confirmToken';

/** Sends the link's token; a blank one cannot be confirmed and shows the error at once. */
function useTokenConfirmation(token: string | undefined) {
  const { api, log } = useAuthScreenServices();
  const [shown, setShown] = useState<Shown>('loading');
  const [attempt, setAttempt] = useState(0);
  const trimmed = (token ?? '').trim();
  useEffect(() => {
    if (trimmed === '') {
      setShown('error');
      return;
    }
    let current = true;
    setShown('loading');
    api.postRegisterConfirmToken(trimmed).then(
      () => current && setShown('success'),
      (error: unknown) => {
        log.info('e-mail confirmation failed', error);
        if (current) setShown('error');
      },
    );
    return () => {
      current = false;
    };
  }, [api, log, trimmed, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { shown, retry, canRetry: trimmed !== '' };
}

/** Closes this modal and shows the login form, open, in place of the login stack's current screen. */
function useOpenLogin() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    const loginStack = screenNames.LoginStackNavigator.name;
    const login = screenNames.Login.name;
    const params: LoginSignupParams = { openForm: true };
    // The login stack lies under this modal, so its state is known before the modal closes.
    const stackKey = navigation.getState()?.routes.find((route) => route.name === loginStack)?.state?.key;
    if (stackKey) {
      navigation.dispatch(CommonActions.navigate(loginStack, undefined, { pop: true }));
      navigation.dispatch({ ...StackActions.replace(login, params), target: stackKey });
    } else {
      navigation.dispatch(CommonActions.navigate(loginStack, { screen: login, params }));
    }
  }, [navigation]);
}

/** Route `ConfirmToken` (link "register/confirm/:token"); param `token`. */
export function ConfirmTokenScreen() {
  const { t } = useTranslator();
  const params = useRoute().params as ScreenParams['ConfirmToken'] | undefined;
  const { shown, retry, canRetry } = useTokenConfirmation(params?.token);
  const openLogin = useOpenLogin();
  const iconColor =
    shown === 'loading'
      ? QLColors.white
      : shown === 'success'
        ? QLColors.contextual.success
        : QLColors.contextual.error;
  return (
    <ScreenFrame>
      <ScreenTitle content={t(`${KEY}.title`)} />
      <SuccessIconTitleDescription
        loading={shown === 'loading'}
        iconName={shown === 'success' ? 'check' : 'x'}
        iconColor={iconColor}
        title={t(`${KEY}.${shown}.title`)}
        description={shown === 'loading' ? undefined : t(`${KEY}.${shown}.description`)}
      />
      {shown === 'success' ? (
        <AnimatableView animation="fadeIn">
          <QLButton
            type="primary"
            isFullWidth
            title={t(`${KEY}.success.loginButton`)}
            rightIconFeatherName="arrow-right"
            onPress={openLogin}
            testID="confirmTokenLoginButton"
          />
        </AnimatableView>
      ) : null}
      {shown === 'error' && canRetry ? (
        <View style={styles.retry}>
          <QLButton type="secondary" rightIconFeatherName="refresh-cw" onPress={retry} testID="confirmTokenRetry" />
        </View>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  retry: { alignItems: 'center', marginTop: QLSpacing.vertical.sameContent.largeSpacing },
});
