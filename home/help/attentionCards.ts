import type { ImageSourcePropType } from 'react-native';

import type { ContactInfo } from '@/app/content/useContactInfo';
import { typeContacts, type TypeContact } from '@/ui/contact/links';

const whatsappIcon = require('@/assets/icons/orange/ic_whatsapp_accent.png');
const phoneIcon = require('@/assets/icons/orange/ic_phone.png');
const sendIcon = require('@/assets/icons/orange/ic_send.png');

export type AttentionCard = {
  title: string;
  description: string;
  icon: ImageSourcePropType;
  value: string;
  kind: TypeContact;
};

/** The brand's ways to reach the insurer, in order, leaving out the channels without a value. */
export function attentionCards(contact: Partial<ContactInfo>, brand: string): AttentionCard[] {
  const firstBrand = brand === 'vorn';
  const cards: (AttentionCard | false)[] = [
    !!contact.whatsapp && {
      title: 'Whatsapp',
      description: contact.formatedWhatsapp ?? '',
      icon: whatsappIcon,
      value: contact.whatsapp,
      kind: typeContacts.whatsapp,
    },
    firstBrand &&
      !!contact.clientAttention && {
        title: 'Teléfono',
        description: contact.clientAttention,
        icon: phoneIcon,
        value: contact.clientAttention,
        kind: typeContacts.tel,
      },
    !!contact.outsideBuenosAires && {
      title: firstBrand ? 'Teléfono Interior' : 'Teléfono',
      description: contact.outsideBuenosAires,
      icon: phoneIcon,
      value: contact.outsideBuenosAires,
      kind: typeContacts.tel,
    },
    !!contact.email && {
      title: 'Correo Electrónico',
      description: contact.email,
      icon: sendIcon,
      value: contact.email,
      kind: typeContacts.email,
    },
  ];
  return cards.filter((card): card is AttentionCard => !!card);
}
