/*
 * Draws a student's mock test result as a scrolling page: a card with the name and seven icon
 * lines, then a two-column grid of subject tiles. The route parameters are turned into one view
 * object holding the title, name, line texts and subjects, and the markup only places those
 * values. Nothing is fetched or kept in state, so what the opener passes decides the whole screen.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppHeader } from '@kit/controls/AppHeader';
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlatList, Image, ScrollView, StyleSheet, View } from 'react-native';
import { mockTestDetailsView, type MockTestDetailsParams } from '../mockTestDetailsView';
import { MockTestDetailsTestIds } from './MockTestDetailsTestIds';
import { RESULT_LINE_PICTURES } from './resultPictures';
import { SubjectTile } from './SubjectTile';

/** A teacher's view of one student's result in one mock test, drawn from the route alone. */
export function MockTestDetails() {
  const navigation = useNavigation();
  // The cast checks nothing at run time, so callers must pass parameters of this shape. The view
  // is derived again on each render.
  const view = mockTestDetailsView(useRoute().params as MockTestDetailsParams);
  // Pictures drive the card's lines and texts are matched by index: the first picture takes
  // lines[0] and gets the id Label_1. Adding or reordering a line means changing both lists
  // together. The subject list has its own scrolling off because it sits inside the page's
  // ScrollView, which moves everything as one.
  return (
    <View style={styles.root}>
      <AppHeader text={view.title} leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <View testID={MockTestDetailsTestIds.RESULT_CARD} style={styles.card}>
          <AppText text={view.studentName} fontSize={18} fontWeight="600" fontColor={Colors.blue85} />
          {RESULT_LINE_PICTURES.map((picture, index) => (
            <View key={index} style={styles.line}>
              <Image source={picture} style={styles.icon} resizeMode="contain" />
              <AppText
                text={view.lines[index]}
                fontSize={14}
                fontWeight="400"
                fontColor={Colors.darkGray59}
                testID={`${MockTestDetailsTestIds.LINE}${index + 1}`}
                containerStyle={styles.lineText}
              />
            </View>
          ))}
        </View>
        <AppText text={translate('SUBJECT_WISE_DETAIL')} fontSize={18} fontWeight="600" fontColor={Colors.blue85} testID={MockTestDetailsTestIds.SUBJECT_WISE_LABEL} containerStyle={styles.heading} />
        <View testID={MockTestDetailsTestIds.SUBJECT_WISE_VIEW} style={styles.grid}>
          <FlatList
            testID={MockTestDetailsTestIds.SUBJECT_WISE_LIST}
            data={view.subjects}
            numColumns={2}
            scrollEnabled={false}
            keyExtractor={(_subject, index) => String(index)}
            renderItem={({ item }) => <SubjectTile subject={item} />}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The line text takes the width left beside its icon, so long sentences wrap within the card.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  body: { padding: moderateScale(20) },
  card: {
    padding: moderateScale(16),
    gap: moderateScale(10),
    borderWidth: moderateScale(1),
    borderColor: Colors.blueF1,
    borderRadius: moderateScale(12),
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10) },
  icon: { width: moderateScale(20), height: moderateScale(20) },
  lineText: { flex: 1 },
  heading: { marginTop: moderateScale(24) },
  grid: { alignItems: 'center', marginTop: moderateScale(12) },
});
