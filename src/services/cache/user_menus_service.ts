import { CacheListMixin, DAY_MS, type CacheListDevice } from '@/mixins/cache_list_mixin';
import type { JsonMap } from '@/models/json';
import { UserMenu } from '@/models/user_menu';
import type { AuthenticationService } from '../authentication_service';
import type { MenuFunctionsService } from '../functions/menu_functions_service';

/** Nobody is signed in, so there is no member whose menus could be fetched. */
export class NoSignedInMember extends Error {
  override name = 'NoSignedInMember';

  constructor() {
    super("Nobody is signed in: the member's menus cannot be fetched");
  }
}

/** The signed-in member's week of menus, kept on the device for a week. */
export class UserMenusService extends CacheListMixin<UserMenu> {
  readonly key = 'user_menus';
  readonly windowMs = 7 * DAY_MS;

  constructor(
    private readonly authenticationService: AuthenticationService,
    private readonly menuFunctionsService: MenuFunctionsService,
    device: CacheListDevice,
  ) {
    super(device);
  }

  fromJson(json: JsonMap): UserMenu {
    return UserMenu.fromJson(json);
  }

  async fetchFunction(): Promise<UserMenu[]> {
    const uid = (await this.authenticationService.getCurrentUser())?.uid;
    if (uid == null) throw new NoSignedInMember();
    return this.menuFunctionsService.getMenusOfUser(uid);
  }
}
