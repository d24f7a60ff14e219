import { CardItemButton, type CardItemButtonProps } from '@/ui/CardItemButton';

export type AssistanceCardItemButtonProps = Omit<CardItemButtonProps, 'raised' | 'description'>;

/** The road-assistance option card: the card's own shadow only. */
export function AssistanceCardItemButton(props: AssistanceCardItemButtonProps) {
  return <CardItemButton {...props} raised={false} />;
}
