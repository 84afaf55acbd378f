import { fixed, onPage, ours, type ContentText } from '../../content/tags';
import { QUICK_ANSWER_TEMPLATE_NAMES, quickAnswer } from './answers';
import { TOPIC_SHEET_ROWS } from './topics';

/** Every text of the topic sheet and the answers; a paragraph or item stands under its heading. */
export function quickAnswerTexts(): ContentText[] {
  const out: ContentText[] = TOPIC_SHEET_ROWS.map((row) => fixed('topic sheet', row.label));
  for (const name of QUICK_ANSWER_TEMPLATE_NAMES) {
    const entry = quickAnswer(name);
    if (entry === undefined) continue;
    const about = entry.heading.text;
    out.push(fixed(`${name} heading`, about));
    // The month lists stand under their own names as well; they are read there.
    if (entry.kind === 'introduction') out.push(fixed(name, entry.text));
    else if (entry.kind === 'paragraph') out.push(ours(name, entry.paragraph.text, about));
    else
      out.push(
        ...onPage(
          name,
          entry.list.items.map((item, i) => ours(`${name} item ${i + 1}`, item, about)),
        ),
      );
  }
  return out;
}
