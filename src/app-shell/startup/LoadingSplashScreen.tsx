import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useConnectSid } from '../../core-data/currentUser';
import { AssetsImages } from '../../ui-kit/images';
import { QLColors } from '../../ui-kit/theme';
import { screenNames } from '../navigation';

/** Decides where the app goes from the session id, now and whenever it changes. */
export function LoadingSplashScreen() {
  const connectSid = useConnectSid();
  const navigation = useNavigation();
  useEffect(() => {
    const target = connectSid
      ? screenNames.MainStackNavigator.name
      : screenNames.SplashScreenStackNavigator.name;
    navigation.navigate(target as never);
  }, [connectSid, navigation]);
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
