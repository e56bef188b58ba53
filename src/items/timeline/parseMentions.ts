/** A mention of a user in a message: "@" and the name, drawn apart from the plain text. */
export interface MentionPart {
  text: string;
  key: string;
}

export type MessagePart = string | MentionPart;

/** "@[name](id:user-id)": name and id non-empty, neither holding "]"; "id" in any case. */
const MENTION = /@\[([^\]]+)\]\(id:([^\])]+)\)/gi;

export const isMention = (part: MessagePart): part is MentionPart => typeof part !== 'string';

/**
 * A message as plain parts and mentions, line by line, each line followed by a line break.
 * Nothing for an absent or empty message.
 */
export function parseMentions(text: string | null | undefined): MessagePart[] | undefined {
  if (!text) return undefined;
  const parts: MessagePart[] = [];
  text.split('\n').forEach((line, lineIndex) => {
    const mentions = [...line.matchAll(MENTION)];
    if (!mentions.length) {
      parts.push(line);
    } else {
      let end = 0;
      for (const mention of mentions) {
        const start = mention.index ?? 0;
        parts.push(line.slice(end, start));
        parts.push({ text: `@${mention[1]}`, key: `${start}-${mention[2]}-${lineIndex}` });
        end = start + mention[0].length;
      }
      parts.push(line.slice(end));
    }
    parts.push('\n');
  });
  return parts;
}
