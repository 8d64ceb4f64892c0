/*
 * Turns an activity's kind, language and texts into one complete HTML page, returned as a string.
 * activityPage picks the builder for the kind; that builder looks up its texts by language, puts
 * together a style, a body and a script, and hands them to page, which adds the shared head,
 * banner and heading. Nothing here is random on the server, so the same input gives the same
 * string; the card order and the letter grid are drawn in the browser when the script runs. Each
 * script finds its elements by ids and classes that its body and style declare, so they must
 * change together.
 */
import type { Lang } from './seedTypes';

/**
 * The small pages the seed's activities show: a memory game, a colouring page and a word search.
 * Plain HTML, CSS and script; every picture is a relative link into the activity's own folder, so
 * the page works wherever it is put with that folder as its base. The app shows these pages in a
 * frame without an origin of its own, so they keep everything in memory and never touch storage.
 */
export type ActivityKind = 'memory' | 'colouring' | 'wordSearch';

/**
 * The type only checks that the entries are valid kinds, not that all kinds are present, so a kind
 * added to ActivityKind has to be added here by hand.
 */
export const ACTIVITY_KIND_ORDER: readonly ActivityKind[] = ['memory', 'colouring', 'wordSearch'];

/**
 * Counts pairs, not cards on the table: 6 gives a deck of 12, which fills three rows of the
 * four-column board. The script is given the same number and asks for card-1.png to card-6.png, so
 * the picture names below and the deck stay in step.
 */
export const MEMORY_CARD_COUNT = 6;
/** The memory game's card pictures, named by its script rather than its markup. */
export const MEMORY_CARD_PICTURES: readonly string[] = Array.from(
  { length: MEMORY_CARD_COUNT },
  (_, n) => `card-${n + 1}`,
);

/**
 * Texts arrive as plain text, not HTML; escaping happens while the page is put together, so a
 * caller that escaped them first would show the entities to the reader.
 */
export interface ActivityPageInput {
  /**
   * Selects the block of TEXTS and the page's lang attribute.
   */
  lang: Lang;
  kind: ActivityKind;
  title: string;
  subtitle: string;
  /** Characters of the show; the word search hides their names. */
  characters: readonly string[];
}

/**
 * The keys must be the same characters as the class in escapeHtml's pattern: a character added to
 * only one of the two would stay unescaped.
 */
const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Makes plain text fit for element content and for quoted attributes such as the drawing's
 * aria-label, which is why both kinds of quote are covered.
 */
function escapeHtml(text: string): string {
  // One pass over the text means the ampersands it writes are not escaped again: A & B becomes A
  // &amp; B, whereas replacing character by character in the wrong order could double them. The
  // fallback to c satisfies the lookup's type and is not reached while table and pattern agree.
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c] ?? c);
}

/**
 * Looked up by kind, then by language. The memory and colouring blocks are also handed whole to
 * their scripts, so their keys are the names the scripts read from T. The word search's extra
 * words skip gridWord, so they must be written here as the grid needs them: capitals A to Z
 * without accents, three to nine letters long.
 */
const TEXTS = {
  memory: {
    es: {
      hint: 'Toca dos cartas: si son iguales, se quedan a la vista. ¡Encuentra todas las parejas!',
      pairs: 'Parejas',
      tries: 'Intentos',
      done: '¡Lo lograste! Encontraste todas las parejas.',
      again: 'Jugar de nuevo',
      card: 'Carta',
    },
    pt: {
      hint: 'Toque em duas cartas: se forem iguais, elas ficam à vista. Encontre todos os pares!',
      pairs: 'Pares',
      tries: 'Tentativas',
      done: 'Você conseguiu! Encontrou todos os pares.',
      again: 'Jogar de novo',
      card: 'Carta',
    },
  },
  colouring: {
    es: {
      hint: 'Elige un color y toca una parte del dibujo para pintarla.',
      closing: 'Cuando termines, ¡muéstrale tu dibujo a tu familia!',
      clear: 'Borrar todo',
      painted: 'Partes pintadas',
    },
    pt: {
      hint: 'Escolha uma cor e toque em uma parte do desenho para pintá-la.',
      closing: 'Quando terminar, mostre seu desenho para a sua família!',
      clear: 'Apagar tudo',
      painted: 'Partes pintadas',
    },
  },
  wordSearch: {
    es: {
      hint: 'Toca la primera y la última letra de cada palabra escondida.',
      found: 'Encontradas',
      done: '¡Muy bien! Encontraste todas las palabras.',
      extra: ['AMIGOS', 'JUEGO'],
    },
    pt: {
      hint: 'Toque na primeira e na última letra de cada palavra escondida.',
      found: 'Encontradas',
      done: 'Muito bem! Você encontrou todas as palavras.',
      extra: ['AMIGOS', 'JOGO'],
    },
  },
} as const;

/**
 * Joined without separators, so each entry has to be complete rules. It comes before the page's
 * own style in the same element, which lets a page override a rule of equal weight.
 */
const BASE_STYLE = [
  '*{box-sizing:border-box}',
  'body{font-family:system-ui,sans-serif;margin:0;padding:12px 12px 24px;background:#fff6e5;color:#222;text-align:center}',
  'h1{font-size:1.3em;margin:8px 0 4px}p{margin:6px 0}',
  '.banner{width:100%;max-width:420px;height:96px;object-fit:cover;border-radius:12px}',
  '.status{font-weight:bold;min-height:1.4em}',
  'button{font:inherit;cursor:pointer}',
  '.action{margin-top:10px;padding:8px 16px;border:0;border-radius:20px;background:#df1a3d;color:#fff}',
].join('');

/**
 * Only title and subtitle are escaped here. The style, body and script go in as they are, so each
 * builder must escape the texts in its body and pass data to its script through asScriptData.
 */
function page(
  lang: Lang,
  title: string,
  subtitle: string,
  style: string,
  body: string,
  script: string,
): string {
  // The script stands after the body's markup because it looks up its elements as soon as it runs;
  // placed in the head it would find none of them.
  return [
    '<!DOCTYPE html>',
    `<html lang="${lang === 'es' ? 'es' : 'pt-BR'}"><head><meta charset="utf-8">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    `<style>${BASE_STYLE}${style}</style>`,
    '</head><body>',
    `<img class="banner" src="picture.png" alt="">`,
    `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(subtitle)}</p>`,
    body,
    // The data goes in as JSON inside a script: "<" is written as \u003c so no text can close it.
    `<script>${script}</script>`,
    '</body></html>',
  ].join('\n');
}

/**
 * JSON text is also a valid JavaScript literal, so the result can stand directly after an equals
 * sign in a script, and the browser reads the escape back as the original character. The value
 * must be something JSON can express: for undefined, stringify returns no string and the replace
 * would throw.
 */
const asScriptData = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Builds the pairs game. The server sends an empty board; the script creates the cards, so playing
 * again needs no reload.
 */
function memoryPage({ lang, title, subtitle }: ActivityPageInput): string {
  const texts = TEXTS.memory[lang];
  // The script only switches classes, and these rules turn them into what the player sees: a plain
  // card shows the question mark and hides its picture, while flipped and matched do the reverse.
  // Matched also adds the green outline.
  const style = [
    '#board{display:grid;grid-template-columns:repeat(4,1fr);gap:8px;max-width:420px;margin:12px auto}',
    '.card{aspect-ratio:1;border:0;border-radius:10px;padding:0;background:#df1a3d;position:relative;overflow:hidden}',
    '.card::after{content:"?";color:#fff;font-size:1.8em;font-weight:bold}',
    '.card img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover;display:none}',
    '.card.flipped img,.card.matched img{display:block}',
    '.card.flipped::after,.card.matched::after{content:""}',
    '.card.matched{outline:3px solid #2a9d5b}',
  ].join('');
  // The ids board, status and again are the script's handles. The status line is a live region, so
  // screen readers announce progress as its text changes.
  const body = [
    `<p>${escapeHtml(texts.hint)}</p>`,
    '<div id="board"></div>',
    '<p class="status" id="status" aria-live="polite"></p>',
    `<button class="action" id="again" type="button">${escapeHtml(texts.again)}</button>`,
  ].join('');
  // Shuffles by walking from the last card down and swapping each with a random one at or before
  // it. A first card waits in open; the second counts as a try and empties open at once. Equal
  // pair values become matched; otherwise busy blocks further clicks for 900 ms until both turn
  // back, so a third card can't join. Cards already flipped or matched are ignored, so tapping one
  // card twice is no pair. A backtick or a dollar sign with a brace inside the script would be
  // taken by this outer template.
  const script = `
(function () {
  var T = ${asScriptData(texts)};
  var PAIRS = ${MEMORY_CARD_COUNT};
  var board = document.getElementById('board');
  var status = document.getElementById('status');
  var open = [], matched = 0, tries = 0, busy = false;
  function shuffled() {
    var deck = [];
    for (var n = 1; n <= PAIRS; n++) deck.push(n, n);
    for (var i = deck.length - 1; i > 0; i--) {
      var j = Math.floor(Math.random() * (i + 1));
      var swap = deck[i]; deck[i] = deck[j]; deck[j] = swap;
    }
    return deck;
  }
  function show() {
    status.textContent = matched === PAIRS ? T.done : T.pairs + ': ' + matched + '/' + PAIRS + ' · ' + T.tries + ': ' + tries;
  }
  function turn(card) {
    if (busy || card.classList.contains('flipped') || card.classList.contains('matched')) return;
    card.classList.add('flipped');
    open.push(card);
    if (open.length < 2) return show();
    tries++;
    var a = open[0], b = open[1];
    open = [];
    if (a.dataset.pair === b.dataset.pair) {
      a.classList.replace('flipped', 'matched');
      b.classList.replace('flipped', 'matched');
      matched++;
      return show();
    }
    busy = true;
    show();
    setTimeout(function () {
      a.classList.remove('flipped');
      b.classList.remove('flipped');
      busy = false;
    }, 900);
  }
  function deal() {
    board.textContent = '';
    open = []; matched = 0; tries = 0; busy = false;
    shuffled().forEach(function (pair, n) {
      var card = document.createElement('button');
      card.type = 'button';
      card.className = 'card';
      card.dataset.pair = String(pair);
      card.setAttribute('aria-label', T.card + ' ' + (n + 1));
      var img = document.createElement('img');
      img.src = 'card-' + pair + '.png';
      img.alt = '';
      card.appendChild(img);
      card.addEventListener('click', function () { turn(card); });
      board.appendChild(card);
    });
    show();
  }
  document.getElementById('again').addEventListener('click', deal);
  deal();
})();`;
  return page(lang, title, subtitle, style, body, script);
}

/**
 * The first colour is the one chosen at the start, both as the marked swatch and as the script's
 * initial value. The last is white, and a part painted white still counts as painted, because the
 * script checks for an inline fill and not for a visible change.
 */
const COLOURS = ['#df1a3d', '#ffca42', '#2a9d5b', '#2f6fde', '#9b4dca', '#ff8a3d', '#8b5a2b', '#ffffff'];

// A round friend drawn from a few shapes; each shape is one part to paint.
const DRAWING = [
  '<ellipse data-part="body" cx="150" cy="225" rx="80" ry="65"/>',
  '<circle data-part="ear-left" cx="88" cy="62" r="30"/>',
  '<circle data-part="ear-right" cx="212" cy="62" r="30"/>',
  '<circle data-part="head" cx="150" cy="110" r="72"/>',
  '<circle data-part="eye-left" cx="122" cy="98" r="11"/>',
  '<circle data-part="eye-right" cx="178" cy="98" r="11"/>',
  '<ellipse data-part="nose" cx="150" cy="128" rx="14" ry="10"/>',
  '<path data-part="mouth" d="M122 148 Q150 172 178 148 Q150 160 122 148 Z"/>',
  '<ellipse data-part="belly" cx="150" cy="232" rx="45" ry="38"/>',
  '<circle data-part="star" cx="248" cy="250" r="18"/>',
].join('');

/**
 * Builds the colouring page, where the painted state lives only in the inline fill of each shape;
 * there is no separate list to keep in step.
 */
function colouringPage({ lang, title, subtitle }: ActivityPageInput): string {
  const texts = TEXTS.colouring[lang];
  // The white fill for parts comes from the stylesheet, so an inline fill set by a tap overrides
  // it and clearing that inline value brings the white back.
  const style = [
    '#palette{display:flex;flex-wrap:wrap;justify-content:center;gap:8px;margin:10px 0}',
    '.swatch{width:38px;height:38px;border-radius:50%;border:2px solid #999}',
    '.swatch.chosen{border:4px solid #222}',
    '#drawing{width:100%;max-width:360px;background:#fff;border-radius:12px}',
    '#drawing [data-part]{fill:#fff;stroke:#222;stroke-width:4;cursor:pointer}',
  ].join('');
  // Each button carries its colour in data-colour, which the script copies on a tap. The values
  // are inserted unescaped, which holds only because COLOURS is a fixed list of hex codes.
  const swatches = COLOURS.map(
    (colour, n) =>
      `<button type="button" class="swatch${n === 0 ? ' chosen' : ''}" data-colour="${colour}" style="background:${colour}" aria-label="${colour}"></button>`,
  ).join('');
  // SVG paints later shapes over earlier ones, so the order in DRAWING matters: the head covers
  // the lower edge of the ears, the eyes lie on the head and the belly on the body. Moved earlier,
  // a small part would be hidden and could not be tapped.
  const body = [
    `<p>${escapeHtml(texts.hint)}</p>`,
    `<div id="palette">${swatches}</div>`,
    `<svg id="drawing" viewBox="0 0 300 300" role="img" aria-label="${escapeHtml(title)}">${DRAWING}</svg>`,
    '<p class="status" id="status" aria-live="polite"></p>',
    `<p>${escapeHtml(texts.closing)}</p>`,
    `<button class="action" id="clear" type="button">${escapeHtml(texts.clear)}</button>`,
  ].join('');
  // The status is counted afresh from the shapes after each change: with three of the ten painted
  // it reads 3/10, and painting one of them again leaves it there. The total comes from the
  // markup, so a shape added to DRAWING with a data-part is painted, counted and cleared without a
  // change here.
  const script = `
(function () {
  var T = ${asScriptData(texts)};
  var colour = ${asScriptData(COLOURS[0])};
  var parts = document.querySelectorAll('#drawing [data-part]');
  var status = document.getElementById('status');
  function show() {
    var painted = 0;
    parts.forEach(function (part) { if (part.style.fill) painted++; });
    status.textContent = T.painted + ': ' + painted + '/' + parts.length;
  }
  document.querySelectorAll('.swatch').forEach(function (swatch) {
    swatch.addEventListener('click', function () {
      document.querySelectorAll('.swatch').forEach(function (s) { s.classList.remove('chosen'); });
      swatch.classList.add('chosen');
      colour = swatch.dataset.colour;
    });
  });
  parts.forEach(function (part) {
    part.addEventListener('click', function () { part.style.fill = colour; show(); });
  });
  document.getElementById('clear').addEventListener('click', function () {
    parts.forEach(function (part) { part.style.fill = ''; });
    show();
  });
  show();
})();`;
  return page(lang, title, subtitle, style, body, script);
}

/** A name as the grid spells it: its first word, upper case, without accents. */
function gridWord(name: string): string {
  // NFD splits an accented letter into the base letter and a combining mark, and the next step
  // removes the mark; without it the last filter would drop the whole letter. So "Lía Sol" gives
  // LIA, and "Ñandú" gives NANDU. A name that starts with a space, or whose first word has no
  // Latin letters, gives an empty word, which the length filter of the word search removes.
  return (name.split(' ')[0] ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase()
    .replace(/[^A-Z]/g, '');
}

/**
 * Chooses the words on the server and leaves placing them to the script, so each load of the page
 * lays out a new grid.
 */
function wordSearchPage({ lang, title, subtitle, characters }: ActivityPageInput): string {
  const texts = TEXTS.wordSearch[lang];
  // The set works on the spelled words, so two names that both become LIA count once. That matters
  // because the script uses the word itself as the key in found and as part of the list item's id.
  // Nine letters still leave two possible starts along a line of ten.
  const words = [...new Set([...characters.map(gridWord), ...texts.extra])].filter(
    (word) => word.length >= 3 && word.length <= 9,
  );
  // The ten columns must equal SIZE in the script, because cells are added row by row and the
  // layout alone breaks them into lines.
  const style = [
    '#grid{display:grid;grid-template-columns:repeat(10,1fr);gap:2px;max-width:380px;margin:10px auto;user-select:none}',
    '.cell{aspect-ratio:1;border:0;border-radius:4px;background:#fff;font-weight:bold;font-size:1em;padding:0}',
    '.cell.start{background:#ffca42}.cell.found{background:#2a9d5b;color:#fff}',
    '#words{list-style:none;padding:0;display:flex;flex-wrap:wrap;justify-content:center;gap:6px 14px}',
    '#words .found{text-decoration:line-through;color:#2a9d5b}',
  ].join('');
  // Grid and list start empty and are filled by the script, since only it knows which words found
  // a place.
  const body = [
    `<p>${escapeHtml(texts.hint)}</p>`,
    '<div id="grid"></div>',
    '<ul id="words"></ul>',
    '<p class="status" id="status" aria-live="polite"></p>',
  ].join('');
  // Starts are drawn so that a word stays inside: six letters downwards give rows 0 to 4, ending
  // at row 9 at most. Words may cross on an equal letter. After 500 failed tries a word is dropped
  // from the list. Filler comes last, or it would block words. Cells form one flat list, so row 3,
  // column 4 is 34. Two taps must share a row or column; the letters between are compared in both
  // directions, so tapping from the end works too. A diagonal pair or an unknown word merely
  // resets the start.
  const script = `
(function () {
  var T = ${asScriptData({ found: texts.found, done: texts.done })};
  var WORDS = ${asScriptData(words)};
  var SIZE = 10, LETTERS = 'ABCDEFGHIJKLMNOPRSTUV';
  var grid = [], found = {}, start = null, placed = [];
  for (var r = 0; r < SIZE; r++) grid.push(new Array(SIZE).fill(''));
  function fits(word, row, col, dr, dc) {
    for (var i = 0; i < word.length; i++) {
      var here = grid[row + dr * i] && grid[row + dr * i][col + dc * i];
      if (here === undefined || (here !== '' && here !== word[i])) return false;
    }
    return true;
  }
  WORDS.forEach(function (word) {
    for (var attempt = 0; attempt < 500; attempt++) {
      var across = Math.random() < 0.5, dr = across ? 0 : 1, dc = across ? 1 : 0;
      var row = Math.floor(Math.random() * (SIZE - dr * (word.length - 1)));
      var col = Math.floor(Math.random() * (SIZE - dc * (word.length - 1)));
      if (!fits(word, row, col, dr, dc)) continue;
      for (var i = 0; i < word.length; i++) grid[row + dr * i][col + dc * i] = word[i];
      placed.push(word);
      return;
    }
  });
  // A word that found no room is left out of the list rather than asked for in vain.
  WORDS = placed;
  var gridView = document.getElementById('grid');
  var cells = [];
  for (var r2 = 0; r2 < SIZE; r2++) {
    for (var c2 = 0; c2 < SIZE; c2++) {
      if (grid[r2][c2] === '') grid[r2][c2] = LETTERS[Math.floor(Math.random() * LETTERS.length)];
      var cell = document.createElement('button');
      cell.type = 'button';
      cell.className = 'cell';
      cell.textContent = grid[r2][c2];
      cell.dataset.row = String(r2);
      cell.dataset.col = String(c2);
      cell.addEventListener('click', pick);
      gridView.appendChild(cell);
      cells.push(cell);
    }
  }
  var list = document.getElementById('words');
  WORDS.forEach(function (word) {
    var item = document.createElement('li');
    item.textContent = word;
    item.id = 'word-' + word;
    list.appendChild(item);
  });
  var status = document.getElementById('status');
  function show() {
    var count = Object.keys(found).length;
    status.textContent = count === WORDS.length ? T.done : T.found + ': ' + count + '/' + WORDS.length;
  }
  function line(a, b) {
    var dr = Math.sign(b.row - a.row), dc = Math.sign(b.col - a.col);
    if (dr !== 0 && dc !== 0) return null;
    var length = Math.max(Math.abs(b.row - a.row), Math.abs(b.col - a.col)) + 1, path = [];
    for (var i = 0; i < length; i++) path.push(cells[(a.row + dr * i) * SIZE + a.col + dc * i]);
    return path;
  }
  function pick(event) {
    var cell = event.currentTarget;
    var here = { row: Number(cell.dataset.row), col: Number(cell.dataset.col), cell: cell };
    if (!start) { start = here; cell.classList.add('start'); return; }
    start.cell.classList.remove('start');
    var path = line(start, here);
    start = null;
    if (!path) return;
    var text = path.map(function (c) { return c.textContent; }).join('');
    var back = text.split('').reverse().join('');
    var word = WORDS.indexOf(text) >= 0 ? text : WORDS.indexOf(back) >= 0 ? back : null;
    if (!word || found[word]) return;
    found[word] = true;
    path.forEach(function (c) { c.classList.add('found'); });
    document.getElementById('word-' + word).classList.add('found');
    show();
  }
  show();
})();`;
  return page(lang, title, subtitle, style, body, script);
}

/**
 * The switch covers each ActivityKind and has no default, so under strict null checks a new kind
 * without a case fails to compile instead of returning undefined.
 */
export function activityPage(input: ActivityPageInput): string {
  switch (input.kind) {
    case 'memory':
      return memoryPage(input);
    case 'colouring':
      return colouringPage(input);
    case 'wordSearch':
      return wordSearchPage(input);
  }
}
