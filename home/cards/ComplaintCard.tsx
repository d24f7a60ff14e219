/*
 * Shows claims on a card, either a single one or a summary of several, and opens the matching
 * screen. Two props steer it independently: title selects the summary layout, while complaint
 * selects the destination of the press. For one claim, complaintDetail supplies the second line
 * and productIcon the picture, both decided by the product code. Values that are absent leave
 * their element out instead of showing a blank label.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ProductCode } from '@/app/constants';
import { navigate } from '@/app/navigation/navigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import { readText } from '@/app/api/shapes';
import { theme } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';
import { labelled } from '@/app/utils/labelled';
import { ProductType } from '@/policies/tables';
import { CardButton } from '@/ui/CardButton';

import type { PressGuard } from './StackedCarousel';

/** What the card reads of a listed claim. */
export type ComplaintSummary = {
  /**
   * The one required field, since the detail screen is opened with it.
   */
  id: number | string;
  policyNumber?: string | number | null;
  status?: string | null;
  product?: { code?: number | null; description?: string | null } | null;
  item?: { licensePlate?: string | null } | null;
};

export type ComplaintCardProps = {
  complaint?: ComplaintSummary;
  style?: StyleProp<ViewStyle>;
  /** from a carousel: keeps a drag over the card from opening it */
  pressGuard?: PressGuard;
  icon?: ImageSourcePropType;
  title?: string;
  description?: string;
  /**
   * Appended to the title when it is not zero: a count of 3 gives the title followed by (3), while
   * 0 or null shows the title alone.
   */
  count?: number | null;
};

/**
 * Limited to one line, and the tag style may shrink, so a long status gives way to the policy
 * number, which does not.
 */
function StatusTag({ text }: { text: string }) {
  return (
    <View style={styles.tag}>
      <Typography type="c2" numberOfLines={1}>
        {text}
      </Typography>
    </View>
  );
}

/** The second line of one claim: the plate of a vehicle, the product of anything else. */
export function complaintDetail(complaint: ComplaintSummary): string | null {
  // A vehicle claim never falls back to the product description: without a plate text the result
  // is null and the line is left out.
  if (complaint.product?.code === ProductCode.VEHICLE) {
    return labelled('Patente N° ', complaint.item?.licensePlate) ?? null;
  }
  // readText stands between the raw description and the screen; undefined becomes null to fit the
  // return type.
  return readText(complaint.product?.description) ?? null;
}

/**
 * Codes count from 1 and the table from 0, so code 1 reads entry 0. The order of ProductType must
 * therefore follow the codes. Code 0 or one past the end finds no entry and yields undefined, and
 * the holder circle then stays without a picture.
 */
const productIcon = (code: number | null | undefined) =>
  typeof code === 'number' ? ProductType[code - 1]?.icon : undefined;

/** One open claim (opens its detail), or the summary of several (opens the claims list). */
export function ComplaintCard({
  complaint,
  style,
  icon,
  title,
  description,
  count,
  pressGuard = (press) => press,
}: ComplaintCardProps) {
  // An icon given by the caller wins over the one derived from the product.
  const picture = icon ?? productIcon(complaint?.product?.code);
  const onPress = () => {
    // Tests complaint and not title, so a card given both looks like a summary yet opens that
    // claim's detail.
    if (complaint) {
      navigate(RouteNames.Complaints.ComplaintList.ComplaintDetail, { complaintId: complaint.id });
    } else {
      // No parameters are passed: the list is opened as a whole.
      navigate(RouteNames.Complaints.ComplaintList.MyComplaints);
    }
  };
  // Null for a summary card, which has no single claim to describe.
  const detail = complaint ? complaintDetail(complaint) : null;
  const policy = labelled('Póliza ', complaint?.policyNumber);
  // the status as it came, and only when it came as a text
  const status = readText(complaint?.status);
  return (
    <CardButton onPress={pressGuard(onPress)} style={[styles.card, style]}>
      <View style={styles.row}>
        <View style={styles.holder}>
          {picture ? (
            <Image
              source={picture}
              resizeMode="contain"
              style={[styles.picture, { tintColor: theme.colors.surface }]}
              testID="complaint-card-icon"
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          {title ? (
            <>
              <Typography type="c1" variant="medium">
                {count ? `${title}  (${count})` : title}
              </Typography>
              {description ? (
                <Typography type="label">{description}</Typography>
              ) : (
                <View style={styles.tagRow}>
                  <StatusTag text="Abiertos" />
                </View>
              )}
            </>
          ) : (
            <>
              <View style={styles.firstLine}>
                {policy ? (
                  <Typography type="c1" variant="medium" style={styles.number}>
                    {policy}
                  </Typography>
                ) : null}
                {status ? <StatusTag text={status} /> : null}
              </View>
              {detail ? <Typography type="label">{detail}</Typography> : null}
            </>
          )}
        </View>
      </View>
    </CardButton>
  );
}

/**
 * The card takes its height from its parent, so the container has to set one. The holder's radius
 * of 28 is half its 56 width, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  holder: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: theme.colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { maxWidth: 36, maxHeight: 36, width: 36, height: 36 },
  texts: { flex: 1, gap: 8 },
  firstLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  number: { flexShrink: 0 },
  tagRow: { flexDirection: 'row' },
  tag: {
    flexShrink: 1,
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.grayBorder,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
