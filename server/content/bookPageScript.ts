/**
 * The book page's own script. The app calls its global functions after the page has loaded and
 * replaces `window.postMessage` to receive the page's events; every question is looked up by its
 * `data-qid` and `data-root`, and its question and answer markup is read from the page itself.
 */
export const BOOK_PAGE_SCRIPT = `(function () {
  'use strict';
  var MARK_KEYS = ['1', '2', '3', '4'];
  var questions = Array.prototype.slice.call(document.querySelectorAll('.question'));
  var byQid = {};
  var byRoot = {};
  questions.forEach(function (question) {
    byQid[question.getAttribute('data-qid')] = question;
    byRoot[question.getAttribute('data-root')] = question;
  });
  var mode = 'paper';
  // The entries of the selection last shown for editing, in their order, with every field they carry.
  var stored = [];
  // Important questions that this page does not hold: handed back unchanged.
  var otherImportant = [];

  function parsed(value) {
    if (typeof value !== 'string') return value;
    try {
      return JSON.parse(value);
    } catch (error) {
      return null;
    }
  }
  function listOf(value) {
    var list = parsed(value);
    return Array.isArray(list) ? list : [];
  }
  function post(event) {
    window.postMessage(JSON.stringify(event));
  }
  function part(question, selector) {
    return question.querySelector(selector);
  }
  function isSelected(question) {
    return part(question, '.select').checked;
  }
  function isImportant(question) {
    return part(question, '.star').getAttribute('aria-pressed') === 'true';
  }
  function setImportant(question, on) {
    var star = part(question, '.star');
    star.setAttribute('aria-pressed', on ? 'true' : 'false');
    star.textContent = on ? '\\u2605' : '\\u2606';
  }

  // A selection entry; a stored one keeps its fields, and its markup is always rebuilt from the page.
  function entryOf(question, base) {
    var entry = {};
    var mark = question.getAttribute('data-mark');
    if (base) {
      Object.keys(base).forEach(function (key) {
        entry[key] = base[key];
      });
    }
    if (entry.qid === undefined) entry.qid = question.getAttribute('data-qid');
    if (entry.que === undefined) entry.que = {};
    if (entry.marks === undefined) entry.marks = mark;
    if (entry.orgMarks === undefined) entry.orgMarks = mark;
    if (entry.section === undefined) entry.section = question.id;
    entry.queString = part(question, '.que').innerHTML;
    entry.ansString = part(question, '.ans').innerHTML;
    if (entry.isGenOptQue === undefined) entry.isGenOptQue = false;
    return entry;
  }

  function selection() {
    var result = {};
    var taken = {};
    MARK_KEYS.forEach(function (key) {
      result[key] = [];
    });
    stored.forEach(function (item) {
      var question = byQid[item.entry.qid];
      if (question && (taken[item.entry.qid] || !isSelected(question))) return;
      if (!result[item.key]) result[item.key] = [];
      result[item.key].push(question ? entryOf(question, item.entry) : item.entry);
      if (question) taken[item.entry.qid] = true;
    });
    questions.forEach(function (question) {
      if (taken[question.getAttribute('data-qid')] || !isSelected(question)) return;
      result[question.getAttribute('data-mark')].push(entryOf(question, null));
    });
    return result;
  }

  function totalOf(result) {
    var total = 0;
    Object.keys(result).forEach(function (key) {
      result[key].forEach(function (entry) {
        if (!entry.isGenOptQue) total += Number(entry.marks) || 0;
      });
    });
    return total;
  }

  window.show_chapter = function (keys, name) {
    var wanted = listOf(keys);
    Array.prototype.forEach.call(document.querySelectorAll('.chapter'), function (chapter) {
      chapter.hidden = wanted.indexOf(chapter.id) === -1;
    });
    document.getElementById('paper-name').textContent = name === undefined || name === null ? '' : String(name);
  };

  window.impQueScreen = function (on) {
    mode = on ? 'imp' : 'paper';
    document.body.setAttribute('data-mode', mode);
    questions.forEach(function (question) {
      part(question, '.star').disabled = mode !== 'imp';
    });
  };

  window.showImpQueStar = function (ids) {
    var list = listOf(ids);
    otherImportant = list.filter(function (id, index) {
      return !byRoot[id] && list.indexOf(id) === index;
    });
    questions.forEach(function (question) {
      setImportant(question, list.indexOf(question.getAttribute('data-root')) !== -1);
    });
  };

  window.showSelectedQuestionOnEdit = function (value) {
    var json = parsed(value);
    stored = [];
    questions.forEach(function (question) {
      part(question, '.select').checked = false;
    });
    if (!json || typeof json !== 'object') return;
    Object.keys(json).forEach(function (key) {
      if (!Array.isArray(json[key])) return;
      json[key].forEach(function (entry) {
        if (!entry || typeof entry !== 'object') return;
        stored.push({ key: key, entry: entry });
        if (byQid[entry.qid]) part(byQid[entry.qid], '.select').checked = true;
      });
    });
  };


  window.saveImpQue = function () {
    var ids = questions.filter(isImportant).map(function (question) {
      return question.getAttribute('data-root');
    });
    post({ type: 'impQuestions', qIds: ids.concat(otherImportant) });
  };

  function showPreview(result, total) {
    var list = document.getElementById('preview-list');
    document.getElementById('preview-total').textContent = 'Total marks: ' + total;
    list.innerHTML = '';
    Object.keys(result).forEach(function (key) {
      result[key].forEach(function (entry) {
        var item = document.createElement('li');
        item.innerHTML = entry.queString || '';
        list.appendChild(item);
      });
    });
    document.getElementById('preview-panel').hidden = false;
    document.getElementById('chapters').hidden = true;
  }

  // The selection is posted whenever the preview shows it, and the app's own request shows the preview.
  window.sendData = function () {
    var result = selection();
    var total = totalOf(result);
    showPreview(result, total);
    post({ type: 'selectedQuestions', questionJSON: result, totalMarks: total, headTag: '' });
    return result;
  };

  document.getElementById('preview').addEventListener('click', function () {
    window.sendData();
  });
  document.getElementById('preview-back').addEventListener('click', function () {
    document.getElementById('preview-panel').hidden = true;
    document.getElementById('chapters').hidden = false;
    post({ type: 'previewBack' });
  });
  document.getElementById('back').addEventListener('click', function () {
    post({ type: mode === 'imp' ? 'backToIMP' : 'backToHome' });
  });
  questions.forEach(function (question) {
    part(question, '.star').addEventListener('click', function () {
      if (mode === 'imp') setImportant(question, !isImportant(question));
    });
  });
  window.impQueScreen(false);
})();
`;
