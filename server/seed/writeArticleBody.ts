import type { Article, ArticleBlock } from './newsArticles';
import { ORIGIN_PLACEHOLDER as O } from './seedTypes';
import type { Lang } from './seedTypes';

/** Where the site ran on a developer's machine; the app rewrites pictures placed there. */
const OLD_ORIGIN = 'http://localhost:8888';

export interface BodyPlaces {
  lang: Lang;
  /** The post's id: its body pictures are named after it. */
  id: number;
  /** The clip its video plays. */
  clip: string;
  /** Addresses the body's links lead to, each a page the backend serves. */
  links: { activity: string; terms: string };
}

// Typographic marks the editors' site writes as numeric references, and the one it leaves named.
const MARKS: Readonly<Record<string, string>> = {
  '“': '&#8220;',
  '”': '&#8221;',
  '‘': '&#8216;',
  '’': '&#8217;',
  '—': '&#8212;',
  '¡': '&#161;',
  '¿': '&#191;',
  '…': '&hellip;',
};

/**
 * A text as the site stores it: typographic marks always as references and, when `letters` is
 * set, every accented letter too (some articles came through an editor that wrote them so).
 */
function encode(text: string, letters: boolean): string {
  return [...text]
    .map((c) => MARKS[c] ?? (letters && c.charCodeAt(0) > 127 ? `&#${c.charCodeAt(0)};` : c))
    .join('');
}

const image = (src: string, size: string) =>
  `<img class="${size}" src="${src}" alt="" width="768" height="432" />`;

function block(item: ArticleBlock, places: BodyPlaces, letters: boolean): string {
  const { lang, id } = places;
  const t = (value: { es: string; pt: string }) => encode(value[lang], letters);
  switch (item.kind) {
    case 'text':
      return `<p>${t(item.text)}</p>`;
    case 'list':
      return `<p><ul>${item.items.map((entry) => `<li>${t(entry)}</li>`).join('')}</ul></p>`;
    case 'quote':
      return `<blockquote class="wp-block-quote"><p><em>${encode(`“${item.text[lang]}”`, letters)}</em> ${encode('—', letters)} <strong>${encode(item.by, letters)}</strong></p></blockquote>`;
    case 'picture':
      return `<p>${t(item.before)} ${image(`${O}/media/img/n${id}-b1-large.png`, 'aligncenter size-large')} ${t(item.after)}</p>`;
    case 'gallery':
      return `<p>${t(item.line)}<br />\n${image(`${O}/media/img/n${id}-b2-large.png`, 'size-medium')} Foto: Orvane</p>`;
    case 'oldPicture':
      return `<p>${image(`${OLD_ORIGIN}/media/img/n${id}-b3-large.png`, 'size-full')}</p>`;
    case 'video':
      return `<div class="glm-video" data-video-url="${O}/media/video/${places.clip}" data-thumbnail="${O}/media/img/n${id}-v-medium.png"></div>`;
    case 'gap':
      return '<p>&nbsp;</p>';
    case 'empty':
      return '<p></p>';
    case 'styled':
      return `<p style="text-align: center;">${t(item.text)}</p>`;
    case 'link': {
      const href = places.links[item.to];
      return `<p>${t(item.text).replace(/\[([^\]]+)\]/, `<a href="${href}">$1</a>`)}</p>`;
    }
  }
}

/** The article's body HTML, as the content site serves it. */
export function writeArticleBody(article: Article, places: BodyPlaces, index: number): string {
  const letters = index % 2 === 1;
  return article.body.map((item) => block(item, places, letters)).join('\n');
}
