import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '@/app/config';
import type { FaqEntry, FaqGroup } from '@/app/content/contentService';
import { theme } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';
import { CollapsibleRow } from '@/ui/CollapsibleRow';

type Question = { title: string; description: string };

type FaqRowProps = Question & { open: boolean; onToggle: () => void };

function FaqRow({ title, description, open, onToggle }: FaqRowProps) {
  return (
    <>
      <CollapsibleRow
        title={
          <Typography type="c2" variant="regular" color="text" numberOfLines={2}>
            {title}
          </Typography>
        }
        expanded={open}
        onToggle={onToggle}
        style={styles.row}
      >
        <Typography
          type="c2"
          variant="regular"
          color="grayText"
          numberOfLines={30}
          style={styles.answer}
        >
          {description}
        </Typography>
      </CollapsibleRow>
      <View style={styles.divider} />
    </>
  );
}

export type FaqAccordionProps = {
  faqs?: FaqEntry[] | FaqGroup[];
  /** the build's brand unless told */
  brand?: string;
};

const isGroup = (item: FaqEntry | FaqGroup): item is FaqGroup =>
  Array.isArray((item as FaqGroup).faqs);

/**
 * The brand's questions in one card where at most one answer is open, across groups too. An entry
 * is told apart by its group, its position and its id: ids repeat within a group.
 */
export function FaqAccordion({ faqs = [], brand = appConfig.SHORT_NAME }: FaqAccordionProps) {
  const [openKey, setOpenKey] = useState<string | null>(null);
  const items = faqs as (FaqEntry | FaqGroup)[];
  const row = (key: string, question: Question) => (
    <FaqRow
      key={key}
      title={question.title}
      description={question.description}
      open={openKey === key}
      onToggle={() => setOpenKey((held) => (held === key ? null : key))}
    />
  );

  let content: React.ReactNode = null;
  if (brand === 'ombrix') {
    content = items.filter(isGroup).map((group, groupIndex) => (
      <View key={`group-${groupIndex}`}>
        <Typography type="c1" variant="medium" style={styles.groupTitle}>
          {group.title}
        </Typography>
        {group.faqs.map((faq, position) => row(`${groupIndex}-${position}-${faq.id}`, faq))}
      </View>
    ));
  } else if (brand === 'vorn') {
    content = items
      .filter((item): item is FaqEntry => !isGroup(item))
      .map((faq, position) => row(`${position}`, faq));
  }
  return (
    <View style={styles.card} testID="faq-accordion">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 24,
    backgroundColor: theme.colors.surface,
    overflow: 'hidden',
  },
  row: { borderBottomWidth: 0, paddingHorizontal: 16 },
  answer: { paddingRight: 16, paddingBottom: 16 },
  divider: { height: 1, backgroundColor: theme.colors.grayBorder, marginHorizontal: 16 },
  groupTitle: { margin: 8 },
});
