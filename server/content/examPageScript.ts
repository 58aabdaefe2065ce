/**
 * The exam page's own script. The app calls `onNxtPrvClick(from, to, answer)` and
 * `clearSelection(question)` and replaces `window.postMessage` to receive the page's messages: one
 * for each question left (its choice, or an empty one) and one for each change of a choice. Both
 * language versions of a question keep the same choice.
 */
export const EXAM_PAGE_SCRIPT = `(function () {
  'use strict';
  var OTHER = { GUJARATI: 'ENGLISH', ENGLISH: 'GUJARATI' };
  function questionOf(id) {
    var element = typeof id === 'string' && id !== '' ? document.getElementById(id) : null;
    return element && element.classList.contains('question') ? element : null;
  }
  function optionsOf(question) {
    return Array.prototype.slice.call(question.querySelectorAll('input[type="radio"]'));
  }
  function chosenOf(question) {
    return optionsOf(question).filter(function (option) { return option.checked; })[0] || null;
  }
  function twinOf(question) {
    return document.getElementById(OTHER[question.getAttribute('data-lang')] + '_QUE_QN' + question.getAttribute('data-qno'));
  }
  // Checks the option of that value in both language versions; an empty value unchecks every option.
  function choose(question, value) {
    [question, twinOf(question)].forEach(function (each) {
      if (!each) return;
      optionsOf(each).forEach(function (option) { option.checked = value !== '' && option.value === value; });
    });
  }
  function post(question, option, isChange) {
    window.postMessage(JSON.stringify({
      root_id: question.getAttribute('data-root'),
      selected_answer: option ? option.value : '',
      selected_answer_id: option ? option.id : '',
      is_onchange_event: isChange
    }));
  }

  window.onNxtPrvClick = function (from, to, answer) {
    var left = questionOf(from);
    if (left) post(left, chosenOf(left), false);
    var shown = questionOf(to);
    if (!shown) return;
    Array.prototype.forEach.call(document.querySelectorAll('.question'), function (question) { question.hidden = question !== shown; });
    document.getElementById('waiting').hidden = true;
    var option = typeof answer === 'string' && answer !== '' ? document.getElementById(answer) : null;
    if (option && shown.contains(option)) choose(shown, option.value);
    window.scrollTo(0, 0);
  };

  window.clearSelection = function (id) {
    var question = questionOf(id);
    if (question) choose(question, '');
  };

  document.body.addEventListener('change', function (event) {
    var option = event.target;
    if (!option || option.type !== 'radio') return;
    var question = option.closest('.question');
    if (!question) return;
    choose(question, option.value);
    post(question, option, true);
  });
})();`;
