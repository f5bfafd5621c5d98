import type { Translations } from '../en';

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

const fr: DeepPartial<Translations> = {
  appUpdate: {
    downloadingUpdate: 'Téléchargement d’une mise à jour...',
  },
};

export default fr;
