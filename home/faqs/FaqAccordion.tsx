import { StyleSheet, View } from 'react-native';

import { appConfig } from '@/app/config';
import type { FaqEntry, FaqGroup } from '@/app/content/contentService';
import { Typography } from '@/app/theme/Typography';
import { CollapsibleRow } from '@/ui/CollapsibleRow';

type Question = { title: string; description: string };

function FaqRow({ title, description }: Question) {
  return (
    <CollapsibleRow title={title}>
      <Typography type="c2" color="grayText" style={styles.answer}>
        {description}
      </Typography>
    </CollapsibleRow>
  );
}

export type FaqAccordionProps = { faqs?: FaqEntry[] | FaqGroup[] };

const isGroup = (item: FaqEntry | FaqGroup): item is FaqGroup =>
  Array.isArray((item as FaqGroup).faqs);

/** The questions of the brand: a flat list for the first brand, titled groups for the second. */
export function FaqAccordion({ faqs = [] }: FaqAccordionProps) {
  const items = faqs as (FaqEntry | FaqGroup)[];
  if (appConfig.SHORT_NAME === 'ombrix') {
    return (
      <View>
        {items.filter(isGroup).map((group, index) => (
          <View key={`${group.title}-${index}`} style={styles.group}>
            <Typography type="h4" variant="medium" color="black" style={styles.groupTitle}>
              {group.title}
            </Typography>
            {group.faqs.map((faq, position) => (
              // ids repeat within a group (two entries share 8), so the position keeps keys apart
              <FaqRow
                key={`${faq.id}-${position}`}
                title={faq.title}
                description={faq.description}
              />
            ))}
          </View>
        ))}
      </View>
    );
  }
  return (
    <View>
      {items
        .filter((item): item is FaqEntry => !isGroup(item))
        .map((faq, index) => (
          <FaqRow key={`${faq.title}-${index}`} title={faq.title} description={faq.description} />
        ))}
    </View>
  );
}

export default FaqAccordion;

const styles = StyleSheet.create({
  answer: { paddingBottom: 16 },
  group: { marginBottom: 24 },
  groupTitle: { marginBottom: 8 },
});
