import { number, object } from 'yup';
import { newYoutubeReg, QueryRegex } from './Validation';
import { m, requiredList, requiredText, text } from './workFormRules';

/** The kind choice of the material forms; not the server's `MaterialType`. */
export const UploadMaterialType = Object.freeze({ PDF: 0, Video: 1 });

/** The address of one YouTube video, sent as typed; the player embeds only a whole id taken from it. */
const youtubeVideo = () => requiredText('EMPTY_YOU_TUBE_URL').matches(newYoutubeReg, m('VALID_YOUTUBE_VIDEO_URL'));

const materialFields = {
  chapter: requiredText('PLEASE_SELECT_CHAPTER'),
  title: requiredText('EMPTY_TITLE').matches(QueryRegex, m('INVALID_TITLE')).min(2, m('MIN_TITLE_ERROR')),
  materialType: number().required(),
  videoURL: text().when('materialType', {
    is: UploadMaterialType.Video,
    then: () => youtubeVideo(),
  }),
};

/** The material form of one batch. */
export const NEW_SCHEMA = object(materialFields);

/** The material form of several batches: the book and the batches first. */
export const VIDEO_DRAWE_SCHEMA = object({
  subject: requiredText('PLEASE_SELECT_SUBJECT'),
  batch: requiredList('PLEASE_SELECT_BATCHES', 'PLEASE_SELECT_BATCHES'),
  ...materialFields,
});
