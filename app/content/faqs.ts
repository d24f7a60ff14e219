// Built-in help content of each brand; the replies carry the brand's own channels.

export type FaqEntry = { title: string; description: string };
export type GroupedFaq = { id: number; title: string; description: string };
export type FaqGroup = { title: string; faqs: GroupedFaq[] };

export const vornFaqs: FaqEntry[] = [
  {
    title: '¿Qué seguros ofrece Quenara Seguros?',
    description:
      'Ofrecemos seguros para autos, motos, hogar y accidentes personales.\nConocé todos los planes en www.quenaraseguros.com.ar o llamanos al 0800-555-7863.',
  },
  {
    title: '¿Cómo puedo pagar mi seguro?',
    description:
      'Podés pagar con tarjeta de crédito, débito automático en tu cuenta bancaria o desde la app, en la sección Pagos, con Mercado Pago.\nSi tenés cuotas vencidas, también las ves ahí.',
  },
  {
    title: '¿Dónde puedo contratar un seguro?',
    description:
      'Podés contratarlo con tu productor asesor, en www.quenaraseguros.com.ar o escribiéndonos por WhatsApp al 11-5263-7480.',
  },
  {
    title: '¿Cómo obtengo mi póliza?',
    description:
      'Desde la app, en Mis Pólizas, elegí tu póliza y descargala o pedí que te la enviemos por email.',
  },
  {
    title: '¿Qué documentación tengo que llevar cuando manejo?',
    description:
      'Tu licencia de conducir, la cédula del vehículo, el comprobante de seguro vigente (podés mostrarlo desde la app) y la constancia de VTV cuando corresponda.',
  },
  {
    title: '¿Qué coberturas tienen los seguros de autos?',
    description:
      'Responsabilidad civil, terceros completo, terceros con granizo y todo riesgo con franquicia. Todas incluyen asistencia mecánica y grúa.',
  },
  {
    title: '¿Qué es la franquicia?',
    description:
      'Es el monto que queda a tu cargo en cada siniestro de daño parcial en las coberturas todo riesgo. El importe figura en tu póliza.',
  },
  {
    title: '¿Mi seguro me cubre en países limítrofes?',
    description:
      'Sí. Tu póliza de auto te cubre en los países limítrofes con el certificado Mercosur, que podés descargar desde la app antes de viajar.',
  },
  {
    title: '¿Cómo denuncio un siniestro de mi auto?',
    description:
      'Desde la app, en Siniestros, elegí "Denunciar un siniestro" y seguí los pasos. También podés hacerlo por WhatsApp al 11-5263-7480 o al 0800-555-7863.',
  },
  {
    title: '¿Qué tengo que hacer después de un choque?',
    description:
      'Mantené la calma, sacá fotos de los vehículos y del lugar, pedí los datos del otro conductor (nombre, DNI, patente y compañía de seguro) y hacé la denuncia dentro de las 72 horas.',
  },
  {
    title: '¿Qué documentación presento si me roban el auto?',
    description:
      'La denuncia policial, la cédula del vehículo, el título, las llaves y tu DNI. Hacé la denuncia en la app o al 0800-555-7863 lo antes posible.',
  },
  {
    title: '¿Qué es la destrucción total?',
    description:
      'Es cuando el costo de reparación supera el 80% del valor del vehículo. En ese caso te indemnizamos según la suma asegurada de tu póliza.',
  },
  {
    title: '¿Qué me pagan si me roban el auto?',
    description:
      'Si el vehículo no aparece, te pagamos la suma asegurada vigente al momento del robo, según las condiciones de tu póliza.',
  },
  {
    title: 'Me chocó un asegurado de Quenara Seguros, ¿cómo reclamo?',
    description:
      'Podés iniciar el reclamo como tercero en www.quenaraseguros.com.ar/terceros o escribiéndonos por WhatsApp al 11-5263-7480.',
  },
  {
    title: '¿Qué información tengo que dar como tercero?',
    description:
      'Tus datos personales, los de tu vehículo, la fecha, hora y lugar del hecho, y los datos del asegurado y de su póliza.',
  },
  {
    title: '¿Qué documentos presento como tercero?',
    description:
      'Tu DNI, licencia de conducir, cédula del vehículo, póliza de tu seguro, fotos de los daños y dos presupuestos de reparación.',
  },
  {
    title: 'Si hubo lesionados, ¿qué más tengo que presentar?',
    description:
      'Los certificados médicos, la historia clínica y los comprobantes de los gastos de atención, además de la documentación anterior.',
  },
];

export const ombrixFaqs: FaqGroup[] = [
  {
    title: 'Productos',
    faqs: [
      {
        id: 1,
        title: '¿Qué seguros ofrece ombrix seguros?',
        description:
          'Seguros para autos, motos, hogar y accidentes personales. Conocé los planes en www.ombrixseguros.com.ar.',
      },
      {
        id: 2,
        title: '¿Puedo pagar mi seguro desde la app?',
        description:
          'Sí. En la sección Pagos ves tus cuotas y podés pagarlas con Mercado Pago o pedir el cupón de pago por email.',
      },
      {
        id: 3,
        title: '¿Dónde puedo contratar un seguro?',
        description:
          'Con tu productor asesor, en www.ombrixseguros.com.ar o por WhatsApp al 351-548-1206.',
      },
      {
        id: 4,
        title: '¿Cómo obtengo mi póliza en la app?',
        description:
          'En Mis Pólizas elegí tu póliza y descargala o pedí que te la enviemos por email.',
      },
    ],
  },
  {
    title: 'Coberturas',
    faqs: [
      {
        id: 5,
        title: '¿Qué coberturas tienen los seguros de vehículos?',
        description:
          'Responsabilidad civil, terceros completo y todo riesgo con franquicia, con asistencia mecánica y grúa incluidas.',
      },
      {
        id: 6,
        title: '¿Qué es la franquicia?',
        description:
          'Es el monto a tu cargo en cada siniestro de daño parcial en las coberturas todo riesgo; figura en tu póliza.',
      },
      {
        id: 7,
        title: '¿Estoy cubierto en países limítrofes?',
        description:
          'Sí, con el certificado Mercosur que podés descargar desde la app antes de viajar.',
      },
    ],
  },
  {
    title: 'Siniestros',
    faqs: [
      {
        id: 8,
        title: '¿Cómo denuncio un siniestro de mi auto o moto en la app?',
        description:
          'En Siniestros elegí "Denunciar un siniestro" y seguí los pasos. Si necesitás ayuda, llamanos al 0800-555-6627.',
      },
      {
        // shares id 8 with the entry above, as the content has it: renderers key by position too
        id: 8,
        title: '¿Qué hago si me chocó otra persona?',
        description:
          'Pedile sus datos y los de su seguro, sacá fotos de los daños y escribinos por WhatsApp al 351-548-1206 para iniciar el reclamo.',
      },
    ],
  },
];
