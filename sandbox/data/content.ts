// Terms page and notifications of the sandbox customers.
import { defineArea } from '../store';

export type SandboxNotification = {
  id: number;
  title: string;
  body: string;
  createdAt: string;
  notificationType?: string;
  read?: boolean;
};

/** The terms page as the server renders it: the app cuts it by these classes. */
export const TERMS_HTML = `<!DOCTYPE html>
<html lang="es">
<head><meta charset="utf-8"><title>Términos y condiciones</title></head>
<body>
<div class="terms-header">
  <h1 class="terms-header-title">Términos y condiciones de uso</h1>
  <p class="terms-header-text">Estos términos rigen el uso de la aplicación de clientes. Podés consultarlos también en <a href="https://www.quenaraseguros.com.ar/">www.quenaraseguros.com.ar/</a> o en <a href="https://www.ombrixseguros.com.ar/">www.ombrixseguros.com.ar</a>.</p>
</div>
<div class="terms-item">
  <h2 class="terms-item-title">1. Aceptación</h2>
  <p class="terms-item-text">Al registrarte en la aplicación aceptás estos términos y condiciones.</p>
  <p class="terms-item-text">Si no estás de acuerdo, no utilices la aplicación.</p>
</div>
<div class="terms-item">
  <h2 class="terms-item-title">2. Datos personales</h2>
  <p class="terms-item-text">Tus datos se tratan según la Ley 25.326 de Protección de Datos Personales.</p>
</div>
<div class="terms-item">
  <h2 class="terms-item-title">3. Uso de la cuenta</h2>
  <p class="terms-item-text">La cuenta es personal e intransferible; sos responsable de la <strong>confidencialidad</strong> de tu contraseña.</p>
</div>
<div class="terms-footer">
  <img src="/images/terms/logos.png" alt="Logos">
  <p class="terms-footer-text">Superintendencia de Seguros de la Nación · 0800-666-8400 · www.argentina.gob.ar/ssn</p>
</div>
</body>
</html>
`;

/** Minutes before now, as the server writes dates. */
const ago = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

function notificationsOf(userId: number): SandboxNotification[] {
  switch (userId) {
    case 2:
      return [
        {
          id: 201,
          title: 'Tu póliza fue renovada',
          body: 'La póliza de tu auto se renovó por seis meses más.',
          createdAt: ago(60 * 24 * 3),
          notificationType: 'policy',
          read: true,
        },
      ];
    case 5:
      return [];
    case 4:
      // rows the app must draw whatever the server leaves out or garbles
      return [
        {
          id: 401,
          title: 'Mensaje del sistema',
          body: 'Un tipo de notificación que la aplicación no conoce.',
          createdAt: ago(90),
          notificationType: 'promotion',
          read: true,
        },
        {
          id: 402,
          title: 'Tu póliza empieza pronto',
          body: 'Tu cobertura comienza en 12 días.',
          createdAt: ago(60 * 24),
          notificationType: 'policy',
        },
        {
          id: 403,
          title: 'Sin fecha',
          body: 'Una notificación sin fecha de creación.',
          createdAt: '',
          notificationType: 'general',
          read: true,
        },
        {
          id: 404,
          title: 'Fecha ilegible',
          body: 'Una notificación con una fecha que no se puede leer.',
          createdAt: 'ayer a la tarde',
          notificationType: 'assistance',
          read: true,
        },
      ];
    default:
      return [
        {
          id: userId * 100 + 1,
          title: 'Tu grúa está en camino',
          body: 'El prestador llegará en aproximadamente 40 minutos.',
          createdAt: ago(25),
          notificationType: 'assistance',
          read: false,
        },
        {
          id: userId * 100 + 2,
          title: 'Denuncia recibida',
          body: 'Recibimos tu denuncia de siniestro; te avisaremos cuando avance.',
          createdAt: ago(60 * 5),
          notificationType: 'complaint',
          read: false,
        },
        {
          id: userId * 100 + 3,
          title: 'Inspección pendiente',
          body: 'Tenés una autoinspección pendiente para tu vehículo.',
          createdAt: ago(60 * 24 * 2),
          notificationType: 'inspection',
          read: true,
        },
        {
          id: userId * 100 + 4,
          title: 'Novedades',
          body: 'Conocé las nuevas coberturas para tu hogar.',
          createdAt: ago(60 * 24 * 20),
          notificationType: 'general',
          read: true,
        },
      ];
  }
}

const contentData = defineArea('content', () => ({
  notifications: new Map<number, SandboxNotification[]>(),
}));

export function notificationsFor(userId: number) {
  const { notifications } = contentData();
  if (!notifications.has(userId)) notifications.set(userId, notificationsOf(userId));
  return notifications.get(userId)!;
}
