import { Exercise } from '@/models/exercise';
import { Workout } from '@/models/workout';

/**
 * `notes` comes before `time`, so a timed exercise without a note passes undefined in between, as
 * 'Prancha' does. `repetitions` is display text, while `time` is the same length in seconds: '15
 * min' goes with 900, which is 15 × 60. The two are not derived from each other, so change them
 * together. Exercise ids extend the workout's id with the place in its list: 1013 is the third of
 * workout 101.
 */
function exercise(
  id: number,
  title: string,
  description: string,
  steps: number,
  repetitions: string,
  notes?: string,
  time?: number,
): Exercise {
  return new Exercise({ id, title, description, notes, steps, repetitions, time });
}

/** The gym's rotation: finishing one workout gives the next, and the last gives the first again. */
export const WORKOUTS: readonly Workout[] = [
  new Workout({
    id: 101,
    title: 'Treino A',
    description: 'Membros superiores',
    notes: 'Descanse 60 segundos entre as séries.',
    workout: [
      exercise(1011, 'Supino reto com halteres', 'Peito', 4, '12'),
      exercise(1012, 'Crucifixo inclinado', 'Peito', 3, '12'),
      exercise(1013, 'Puxada frontal', 'Costas', 4, '10'),
      exercise(1014, 'Remada baixa', 'Costas', 3, '12'),
      exercise(1015, 'Tríceps na polia', 'Tríceps', 3, '15', 'Mantenha os cotovelos junto ao corpo.'),
    ],
  }),
  new Workout({
    id: 102,
    title: 'Treino B',
    description: 'Membros inferiores',
    notes: 'Aqueça 5 minutos na bicicleta antes de começar.',
    workout: [
      exercise(1021, 'Agachamento livre', 'Pernas', 4, '10'),
      exercise(1022, 'Leg press', 'Pernas', 4, '12'),
      exercise(1023, 'Cadeira flexora', 'Posterior de coxa', 3, '12'),
      exercise(1024, 'Elevação pélvica', 'Glúteos', 3, '15'),
      exercise(1025, 'Panturrilha em pé', 'Panturrilha', 4, '20'),
    ],
  }),
  new Workout({
    id: 103,
    title: 'Treino C',
    description: 'Core e condicionamento',
    notes: 'Faça o circuito duas vezes.',
    workout: [
      exercise(1031, 'Prancha', 'Abdômen', 3, '30 s', undefined, 30),
      exercise(1032, 'Abdominal bicicleta', 'Abdômen', 3, '20'),
      exercise(1033, 'Polichinelo', 'Cardio', 3, '45 s', undefined, 45),
      exercise(1034, 'Esteira', 'Cardio', 1, '15 min', 'Ritmo moderado.', 900),
    ],
  }),
];
