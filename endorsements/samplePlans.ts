import type { CoverageEntry } from './components/CardOption';

// Built-in plans and prices of the sample change screens.
const entry = (coverage: string, description: string, include: boolean): CoverageEntry => ({
  coverage,
  description,
  include,
});

export type SamplePlan = {
  label: string;
  description: string;
  price: number;
  includeHail: boolean;
  details: CoverageEntry[];
};

export const SAMPLE_POLICY_PLANS: readonly SamplePlan[] = [
  {
    label: 'Terceros completo',
    description: 'Hasta $ 9.000.000 de suma asegurada',
    price: 18500,
    includeHail: false,
    details: [
      entry('Responsabilidad civil', 'Daños a terceros y sus bienes', true),
      entry('Robo e incendio total', 'Pérdida total del vehículo', true),
      entry('Granizo', 'Daños parciales por granizo', false),
      entry('Daños parciales', 'Reparación de daños propios', false),
    ],
  },
  {
    label: 'Terceros completo con granizo',
    description: 'Hasta $ 12.000.000 de suma asegurada',
    price: 23900,
    includeHail: true,
    details: [
      entry('Responsabilidad civil', 'Daños a terceros y sus bienes', true),
      entry('Robo e incendio total', 'Pérdida total del vehículo', true),
      entry('Granizo', 'Daños parciales por granizo', true),
      entry('Daños parciales', 'Reparación de daños propios', false),
    ],
  },
  {
    label: 'Todo riesgo',
    description: 'Hasta $ 20.000.000 de suma asegurada',
    price: 41250.5,
    includeHail: true,
    details: [
      entry('Responsabilidad civil', 'Daños a terceros y sus bienes', true),
      entry('Robo e incendio total', 'Pérdida total del vehículo', true),
      entry('Granizo', 'Daños parciales por granizo', true),
      entry('Daños parciales', 'Reparación de daños propios con franquicia', true),
    ],
  },
];

export type SampleAccessory = {
  name: 'GNC' | 'stereo' | 'tire' | 'hail';
  label: string;
  description: string;
  price: number;
  details: CoverageEntry[];
};

const terms = (description: string) => [entry('Términos de cobertura', description, true)];

export const SAMPLE_ACCESSORIES: readonly SampleAccessory[] = [
  {
    name: 'GNC',
    label: 'Equipo de GNC',
    description: 'Tubo y equipo instalado',
    price: 1800,
    details: terms('Robo e incendio del equipo'),
  },
  {
    name: 'stereo',
    label: 'Estéreo',
    description: 'Equipo de audio no original',
    price: 950,
    details: terms('Robo del equipo de audio'),
  },
  {
    name: 'tire',
    label: 'Cubiertas',
    description: 'Robo de ruedas',
    price: 1200,
    details: terms('Hasta dos cubiertas por año'),
  },
  {
    name: 'hail',
    label: 'Granizo',
    description: 'Daños parciales por granizo',
    price: 2100,
    details: terms('Sin franquicia'),
  },
];

export type SampleAssistancePlan = {
  name: 'basic' | 'medium' | 'premium';
  label: string;
  description: string;
  price: number;
};

export const SAMPLE_ASSISTANCE_PLANS: readonly SampleAssistancePlan[] = [
  { name: 'basic', label: 'Básica', description: 'Remolque hasta 100 km', price: 0 },
  {
    name: 'medium',
    label: 'Intermedia',
    description: 'Remolque hasta 300 km y auxilio mecánico',
    price: 1500,
  },
  {
    name: 'premium',
    label: 'Premium',
    description: 'Remolque en todo el país, auto sustituto',
    price: 3900,
  },
];
