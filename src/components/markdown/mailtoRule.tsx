import React from 'react';
import { Text } from 'react-native';
import type { MarkdownInlineRule } from './Markdown';

// "<name@host>" with no space or ">" on either side of the "@".
const MAIL_IN_BRACKETS = /^<([^ >]+@[^ >]+)>/;
const ANY_CASE_PREFIX = /^mailto:/i;
// Only a plain address may reach the mail app: no query, headers or other parts.
const STRICT_ADDRESS =
  /^[A-Za-z0-9._+-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

export interface MailtoNode {
  /** What is shown: the text between the brackets without a lower-case "mailto:". */
  content: string;
  /** The address to open, or null when the text is no plain mail address. */
  target: string | null;
  /** The whole match, shown as it stands when it is no address. */
  source: string;
}

export function parseMailto(capture: string, source = `<${capture}>`): MailtoNode {
  const address = capture.replace(ANY_CASE_PREFIX, '');
  return {
    content: capture.replace('mailto:', ''),
    target: STRICT_ADDRESS.test(address) ? `mailto:${address}` : null,
    source,
  };
}

export function createMailtoRule(open: (target: string) => void): MarkdownInlineRule<MailtoNode> {
  return {
    match: (source) => MAIL_IN_BRACKETS.exec(source),
    parse: (capture) => parseMailto(capture[1], capture[0]),
    draw: (node, styles, onLinkPress) => {
      const { target } = node;
      if (!target) return <Text key={node.key}>{node.source}</Text>;
      return (
        <Text
          key={node.key}
          accessibilityRole="link"
          style={styles.link}
          onPress={() => {
            open(target);
            onLinkPress?.(target);
          }}
        >
          {node.content}
        </Text>
      );
    },
  };
}
