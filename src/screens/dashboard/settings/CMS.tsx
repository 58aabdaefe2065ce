/*
 * Shows a page handed over in the route params and fetches nothing itself. Title and HTML are
 * settled first, with fallbacks, then drawn under a header whose back button leaves the screen.
 */
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppHeader } from '@kit/controls/AppHeader';
import { CmsTestIDs } from '@kit/testids/FeatureTestIds';
import { HtmlTextView, resourcesTagsStyle } from '@kit/viewers/HtmlTextView';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { CmsParams } from './SettingsRouteParams';

/**
 * Used only when no content came at all; a page without HTML gives an empty body instead.
 */
const NO_DATA = '<html>NO DATA</html>';
const NO_TITLE = '-';

/** One content page of the CMS file, its HTML drawn as native text under its title. */
export function CMS({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // A route opened without params yields an undefined `content` here instead of throwing.
  const { content } = (route.params ?? {}) as CmsParams;
  // No content gives "-", while content without a title gives an empty header.
  const title = content ? (content.title ?? '') : NO_TITLE;
  const html = content ? (content.content ?? '') : NO_DATA;
  return (
    <View testID={CmsTestIDs.ROOT_VIEW} style={styles.root}>
      <AppHeader text={title} leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
        <HtmlTextView html={html} tagsStyles={resourcesTagsStyle} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  page: { padding: moderateScale(20) },
});
