import { fileStore } from '../../services/server/fileStore';
import type { TeamLogoFields, TeamLogoType } from '../../store/fantasy/records';

/**
 * A picture to draw: its address (empty when there is none) and the kind of logo it is. Media
 * addresses carry the sign-in token: they are drawn, never written to the console.
 */
export interface PictureSource {
  uri: string;
  type: TeamLogoType | null;
}

const NO_PICTURE: PictureSource = { uri: '', type: null };

/**
 * The logo fields that a team's creation or edit sends for the chosen logo. An upload or a
 * library logo is sent only when `enabled`; a Facebook photo always is.
 */
export function mediaHandler(
  type: string | null | undefined,
  value: string | undefined,
  enabled = true,
): TeamLogoFields {
  switch (type) {
    case 'upload':
      return enabled ? { teamLogoType: 'upload', teamLogoUpload: value } : {};
    case 'collection':
      return enabled ? { teamLogoType: 'collection', teamLogoCollection: value } : {};
    case 'facebook':
      return { teamLogoType: 'facebook', teamLogoFacebook: value };
    default:
      return {};
  }
}

// A library logo without an id has no address: none is requested (with the token) in vain.
const libraryLogo = (id: string | undefined) => (id ? fileStore.ovlImages.getRoute({ id }) : '');

/** The picture of a logo being chosen: the picked picture itself, or a library logo by its id. */
export function renderMedia(
  type: string | null | undefined,
  value: string | undefined,
): PictureSource {
  switch (type) {
    case 'upload':
    case 'facebook':
      return { uri: value ?? '', type };
    case 'collection':
      return { uri: libraryLogo(value), type };
    default:
      return NO_PICTURE;
  }
}

/** The logo of a league team, by the kind of logo it has chosen. */
export function renderVirtualTeamMedia(
  team: (TeamLogoFields & { _id?: string }) | null | undefined,
): PictureSource {
  switch (team?.teamLogoType) {
    case 'facebook':
      return { uri: team.teamLogoFacebook ?? '', type: 'facebook' };
    case 'collection':
      return { uri: libraryLogo(team.teamLogoCollection), type: 'collection' };
    case 'upload':
      return {
        uri: team._id ? fileStore.virtualTeamImages.getRoute({ id: team._id }) : '',
        type: 'upload',
      };
    default:
      return NO_PICTURE;
  }
}
