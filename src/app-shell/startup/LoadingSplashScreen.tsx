import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useConnectSid } from '../../core-data/currentUser';
import { AssetsImages } from '../../ui-kit/images';
import { QLColors } from '../../ui-kit/theme';
import { screenNames } from '../navigation';
import { useSwitchDecision, type DeciderParams } from './createSwitchNavigator';

/**
 * Decides where the app goes from the session id, now and whenever it
 * changes: the signed-in app with a session, the signed-out side without.
 * What an address or the history asked for opens when it lies on that side
 * (a catch's link while signed in, the log-in form's while signed out);
 * anything else opens that side's first screen.
 */
export function LoadingSplashScreen() {
  const connectSid = useConnectSid();
  const { decide } = useSwitchDecision();
  const asked = (useRoute().params as DeciderParams | undefined)?.asked;
  useEffect(() => {
    const target = connectSid
      ? screenNames.MainStackNavigator.name
      : screenNames.SplashScreenStackNavigator.name;
    decide(target, asked?.name === target ? asked : undefined);
  }, [connectSid, asked, decide]);
  return (
    <View style={styles.screen} testID="loading-splash-screen">
      <Image
        source={AssetsImages.backgrounds.SplashBackground}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: QLColors.secondary.background } });
