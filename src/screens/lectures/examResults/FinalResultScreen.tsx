import { Event, EventBus } from '@foundation/events/EventBus';
import { Role } from '@foundation/enums/Enums';
import { AppHeader } from '@kit/controls/AppHeader';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useAppSelector } from '@state/store';
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { listStyles } from '@kit/controls/listStyles';
import { ListGap } from '@kit/controls/ListGap';
import type { ExamResultRow } from './examResults';
import { FinalResultItem } from './FinalResultItem';
import { finalResultRows } from './finalResults';
import { PaperInfoStrip } from './PaperInfoStrip';
import { resultPaperOf, type ResultScreenParams } from './resultPaper';
import { usePaperOnAnyPage } from './usePaperOnAnyPage';

/** A batch paper's stored results, read-only, whatever page of the batch's list the paper stands on; a teacher's edit button opens them for correction. */
export function FinalResultScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const params = route.params as ResultScreenParams;
  const papers = useAppSelector((state) => state.batch.examPaperListResponse.list);
  const isTeacher = useAppSelector((state) => state.appConfig.userRole === Role.Teacher);
  const batchId = useAppSelector((state) => state.batch.selectedBatch?.id);
  const heldPaper = resultPaperOf(papers, params);
  // A paper past the pages the store holds (a parent's list holds page 1 only) is looked up by its id.
  const farPaper = usePaperOnAnyPage(heldPaper ? undefined : params.paperId, batchId);
  const paper = heldPaper ?? farPaper;
  const [rows, setRows] = useState<ExamResultRow[]>(() => finalResultRows(paper) ?? []);
  const [shownPaper, setShownPaper] = useState(paper);
  const [isEditing, setEditing] = useState(false);

  // A reloaded paper list brings the paper's new results; a paper without results keeps the rows shown.
  if (paper !== shownPaper) {
    setShownPaper(paper);
    const stored = finalResultRows(paper);
    if (stored) setRows(stored);
  }
  useEffect(() => {
    const subscription = EventBus.addListener(Event.UPDATE_EXAM_RESULT, (payload) => {
      if (payload) setEditing(false);
    });
    return () => subscription.remove();
  }, []);

  return (
    <View style={listStyles.screen}>
      <AppHeader
        text={typeof paper?.title === 'string' && paper.title ? paper.title : '-'}
        leftIcon="back"
        onLeftPress={() => navigation.goBack()}
        rightIcon={isTeacher ? (isEditing ? 'editable' : 'edit') : undefined}
        isRightDisabled={!isTeacher}
        onRightPress={() => {
          if (!isTeacher) return;
          setEditing(true);
          navigation.navigate(RouteNames.ExamResultScreen, { ...params, isEdit: true, studentList: rows });
        }}
      />
      <PaperInfoStrip paper={paper} screen="final" />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.student_id}-${index}`}
        renderItem={({ item, index }) => <FinalResultItem item={item} index={index} />}
        ItemSeparatorComponent={ListGap}
        contentContainerStyle={listStyles.list}
      />
    </View>
  );
}
