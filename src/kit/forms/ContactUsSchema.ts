import { object } from 'yup';
import { EmailRegex, FullNamePattern, QueryRegex } from './Validation';
import { m, requiredText, tenDigitNumber, text } from './workFormRules';

/** The contact form. */
export const ContactUsSchema = object({
  name: requiredText('ENTER_FULL_NAME').min(2, m('INVAID_NAME')).matches(FullNamePattern, m('NAME_SHOULD_ACCEPT')),
  email: requiredText('EMPTY_EMAIL').matches(EmailRegex, m('INVALID_EMAIL')),
  mobileNo: tenDigitNumber(),
  reasonForContact: requiredText('EMPTY_REASON'),
  // The pattern runs before the length, so a text in another script reports the pattern.
  query: text()
    .required(m('QUERY_DESC'))
    .matches(QueryRegex, m('VALID_QUERY_DESC'))
    .min(2, m('MIN_QUERY_DESC'))
    .max(100, m('QUERY_TEXT_OVER_LIMIT')),
});
