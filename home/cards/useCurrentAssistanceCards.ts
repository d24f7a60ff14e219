import { useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { readText } from '@/app/api/shapes';
import { navigate } from '@/app/navigation/navigationService';
import { RouteNames } from '@/app/navigation/routeNames';
import {
  AssistanceStatus,
  getCurrentAssistances,
  type RequestedAssistance,
} from '@/assistance/public';
import type { Id } from '@/policies/types';
import { useInterval } from '@/ui/hooks/useInterval';

const towIcon = require('@/assets/images/home/ic_trailer.png');
const mechanicIcon = require('@/assets/images/home/ic_mechanic_assistance.png');

export const ASSISTANCE_POLL_MS = 60_000;

export type AssistanceCard = {
  id: Id;
  title: string;
  message: string;
  licensePlate?: string;
  onPress: () => void;
  icon: ImageSourcePropType;
};

/** The card of an assistance in progress; none for any other status. */
export function assistanceCard(assistance: RequestedAssistance): AssistanceCard | null {
  const towing = assistance.towing === true;
  const base = {
    id: assistance.id,
    licensePlate: readText(assistance.vehicle?.licensePlate),
    icon: towing ? towIcon : mechanicIcon,
  };
  switch (assistance.status) {
    case AssistanceStatus.ON_ROAD: {
      const time = readText(assistance.trailer?.estimatedTime);
      return {
        ...base,
        title: towing ? 'Grúa en camino' : 'Asistencia en camino',
        message: time ? `Llegada aproximada ${time}` : 'La ayuda llegará pronto',
        onPress: () =>
          navigate(RouteNames.Assistance.RoadSideAssistance, {
            title: 'Asistencia en camino',
            id: assistance.id,
          }),
      };
    }
    case AssistanceStatus.PENDING:
    case AssistanceStatus.ACCEPTED:
      return {
        ...base,
        title: 'Pedido de asistencia',
        message: towing ? 'Estamos buscando la grúa' : 'Preparando la asistencia',
        onPress: () =>
          navigate(RouteNames.Assistance.ConfirmedAssistanceRequest, {
            title: 'Pedido de asistencia confirmado',
            id: assistance.id,
          }),
      };
    default:
      return null;
  }
}

export function assistanceCards(list: unknown): AssistanceCard[] {
  if (!Array.isArray(list)) return [];
  return (list as RequestedAssistance[])
    .map(assistanceCard)
    .filter((card): card is AssistanceCard => card !== null);
}

/**
 * The assistances in progress as home cards, asked when the home mounts and every minute while it
 * stays. A failed answer keeps the last cards and the rhythm goes on; an answer that arrives after
 * the answer to a later request is dropped.
 */
export function useCurrentAssistanceCards(): AssistanceCard[] | undefined {
  const [cards, setCards] = useState<AssistanceCard[] | undefined>(undefined);
  const sent = useRef(0);
  const shown = useRef(0);
  const mounted = useRef(true);

  const ask = () => {
    sent.current += 1;
    const request = sent.current;
    getCurrentAssistances().then(
      (list) => {
        if (!mounted.current || request < shown.current) return;
        shown.current = request;
        setCards(assistanceCards(list));
      },
      // the request function has logged it; the cards stay as they were
      () => undefined,
    );
  };

  useEffect(() => {
    mounted.current = true;
    ask();
    return () => {
      mounted.current = false;
    };
  }, []);
  useInterval({ callback: ask, delay: ASSISTANCE_POLL_MS });

  return cards;
}
