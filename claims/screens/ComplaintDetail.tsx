import { useRoute } from '@react-navigation/native';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from '@/ui/paper';

import type { ScreenRoute } from '@/app/navigation/routes';
import { theme } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';
import { labelled } from '@/app/utils/labelled';
import { formatCalendarDay } from '@/app/utils/calendarDay';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { InfoView } from '@/ui/InfoView';

import type { IncidentClaim } from '../claimsService';
import { IconLabel } from '../components/IconLabel';
import { complaintDetailItem, lastTrackingOf } from '../complaintText';
import { useComplaintDetail } from '../useComplaintDetail';

const errorImage = require('@/assets/icons/blue/ic_error.png');
const pinIcon = require('@/assets/icons/grey/ic_place_arrow.png');
const calendarIcon = require('@/assets/icons/black/ic_calendar.png');
const clockIcon = require('@/assets/icons/black/ic_clock.png');

function Detail({ title, value }: { title: string; value?: string | null }) {
  return (
    <View>
      <Typography type="label" variant="medium" style={styles.detailTitle}>
        {title}
      </Typography>
      <Typography type="c2" variant="regular">
        {value ?? ''}
      </Typography>
    </View>
  );
}

function SubClaim({ claim }: { claim: IncidentClaim }) {
  const tracking = lastTrackingOf(claim);
  return (
    <View style={styles.subClaim}>
      <View style={styles.subClaimRow}>
        <Typography type="c2" variant="medium" style={styles.half}>
          {claim.description ?? ''}
        </Typography>
        {claim.description && claim.status ? (
          <View style={[styles.box, styles.half]}>
            <Typography type="label" variant="regular">
              {claim.status}
            </Typography>
          </View>
        ) : null}
      </View>
      {tracking ? (
        <>
          <Typography type="label" variant="medium" color="accent" style={styles.trackingLine}>
            {tracking.line}
          </Typography>
          <Typography type="c2" variant="regular">
            {tracking.description ?? ''}
          </Typography>
        </>
      ) : null}
    </View>
  );
}

/** One claim with its sub-claims and their latest step; the header shares it as a picture. */
export function ComplaintDetail() {
  const route = useRoute<ScreenRoute<'ComplaintDetail'>>();
  const complaintId = route.params?.complaintId;
  const { complaint, loading, error, viewShotRef } = useComplaintDetail(complaintId);

  if (loading) return <FullScreenLoader />;
  if (error || !complaint) {
    return (
      <InfoView
        image={errorImage}
        title="Parece que hubo un error"
        description="Por alguna razon no aparece la informacion de la denuncia, volvé a intentarlo más tarde"
      />
    );
  }

  const { policyType, vehicle } = complaintDetailItem(complaint);
  const day = complaint.date ? formatCalendarDay(complaint.date) : '';
  const claims = Array.isArray(complaint.incidentClaims) ? complaint.incidentClaims : [];
  const number = labelled('Nro de siniestro #', complaint.number);
  const status = labelled('Estado: ', complaint.status);

  return (
    <ScrollView testID="screen-ComplaintDetail">
      <View ref={viewShotRef} collapsable={false} style={styles.content}>
        <View style={styles.top}>
          {number ? (
            <Typography type="label" variant="regular">
              {number}
            </Typography>
          ) : null}
          <Typography type="h4" variant="medium" color="primary" style={styles.heading}>
            {complaint.incidentType ?? ''}
          </Typography>
          {complaint.address ? (
            <IconLabel icon={pinIcon} label={complaint.address} style={styles.address} />
          ) : null}
          {day ? (
            <View style={styles.moment}>
              <IconLabel icon={calendarIcon} label={day} />
              {complaint.time ? (
                <IconLabel icon={clockIcon} label={complaint.time} style={styles.clock} />
              ) : null}
            </View>
          ) : null}
        </View>
        <View style={styles.details}>
          {status ? (
            <View style={styles.statusChip}>
              <Typography type="c1" variant="medium">
                {status}
              </Typography>
            </View>
          ) : null}
          {policyType !== undefined ? <Detail title="Tipo Poliza" value={policyType} /> : null}
          {vehicle !== undefined ? <Detail title="Vehículo" value={vehicle} /> : null}
          <Detail title="Tipo de siniestro" value={complaint.incidentType} />
          {complaint.description ? (
            <Detail title="Descripción del hecho" value={complaint.description} />
          ) : null}
          <Divider style={styles.divider} />
          <Typography type="label" variant="medium" style={styles.claimsTitle}>
            Reclamos
          </Typography>
          {claims.length === 0 ? (
            <Typography type="c2" variant="regular" color="grayText">
              No se encontraron reclamos asociados a esta denuncia
            </Typography>
          ) : (
            claims.map((claim, index) => (
              <Fragment key={`${claim.description ?? ''}-${index}`}>
                {index > 0 ? <Divider style={styles.claimDivider} /> : null}
                <SubClaim claim={claim} />
              </Fragment>
            ))
          )}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: theme.colors.screenContainerbackground },
  top: { paddingHorizontal: 16, paddingVertical: 24 },
  heading: { marginBottom: 24 },
  address: { maxWidth: '88%', marginBottom: 16 },
  moment: { flexDirection: 'row', alignItems: 'center' },
  clock: { marginLeft: 24 },
  details: {
    backgroundColor: theme.colors.surface,
    borderTopWidth: 1,
    borderTopColor: theme.colors.textInputBorder,
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
  statusChip: {
    alignSelf: 'center',
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.grayText,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  detailTitle: { marginTop: 24, marginBottom: 8 },
  divider: { marginVertical: 32 },
  claimsTitle: { marginBottom: 24 },
  claimDivider: { marginVertical: 16 },
  subClaim: {},
  subClaimRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  half: { maxWidth: '45%' },
  box: {
    borderWidth: 1,
    borderColor: theme.colors.textInputBorder,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  trackingLine: { marginTop: 8 },
});
