/*
 * Lists the ways to get in touch, using the phone number and e-mail address from the app's
 * settings. A channel with a URL becomes a link that hands it to openUrl; one without is plain
 * text.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Touchable } from '@/components/buttons';
import { Page } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useTexts } from '@/hooks/store';
import { openUrl } from '@/platform/openUrl';
import { settings } from '@/platform/settings';
import { Colors, Fonts, Images, Metrics } from '@/theme';

export function ContactUsScreen() {
  const { menu } = useTexts();
  const { CONTACT_PHONE: phone, CONTACT_EMAIL: email } = settings;
  // The e-mail address is encoded because it may hold characters with a meaning in a URL; even its
  // @ becomes %40. The phone number goes into its sms link as it stands.
  return (
    <Page title={menu.contact}>
      <Channel label={menu.WhatsApp} value={phone} />
      <Channel label={menu.TextMessage} value={phone} url={`sms:${phone}?`} />
      <Channel label={menu.EmailTo} value={email} url={`mailto:${encodeURIComponent(email)}`} />
    </Page>
  );
}

/**
 * An empty url counts as none, so the value is then not a link.
 */
function Channel({ label, value, url }: { label: string; value: string; url?: string }) {
  return (
    <View style={styles.channel}>
      <Text style={styles.label}>{`${label}:`}</Text>
      {url ? (
        <Touchable role="link" onPress={() => openUrl(url)}>
          <Text style={[styles.value, styles.link]}>{` ${value}`}</Text>
        </Touchable>
      ) : (
        <Text style={styles.value}>{` ${value}`}</Text>
      )}
      <Image
        source={Images.icLine}
        resizeMode="stretch"
        tintColor={Colors.black}
        style={styles.divider}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  channel: { marginTop: 20, marginHorizontal: Metrics.margin },
  label: { fontFamily: Fonts.bold, color: Colors.secondaryText },
  value: { paddingVertical: 11, fontSize: 16, color: Colors.black },
  link: { color: Colors.enabled },
  divider: { width: '100%', height: 1 },
});
