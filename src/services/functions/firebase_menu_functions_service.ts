/*
 * Reads, saves and generates a user's menus by calling back-end functions through
 * getHttpsCallable. The two reads pass their answers to answerReadableRecords, while saving and
 * generating resolve without a value.
 */
import { UserMealMenu } from '@/models/user_meal_menu';
import { UserMenu } from '@/models/user_menu';
import { answerReadableRecords } from './answer';
import { BaseFunctionsService } from './base_functions_service';
import { MenuFunctionsService } from './menu_functions_service';

export class FirebaseMenuFunctionsService extends BaseFunctionsService implements MenuFunctionsService {
  /**
   * The user goes out under `id` here and in generateUserMealMenus, but under `userId` in the
   * other two requests.
   */
  async getMenusOfUser(uid: string): Promise<UserMenu[]> {
    return answerReadableRecords(
      await this.getHttpsCallable('usersOnCallGetMenuOptions')({ id: uid }),
      UserMenu.fromJson,
    );
  }

  /**
   * A day without menus is sent with an empty list. A missing meal keeps its place as an undefined
   * id, so [a, null, b] does not move b's id into the second meal.
   */
  async saveUserMenu(userId: string, menus: readonly UserMenu[]): Promise<void> {
    // The server keeps only the choices: each day with the ids of its chosen options, in meal order.
    const options = menus.map((menu) => ({
      id: menu.id,
      menus: (menu.menus ?? []).map((mealMenu) => mealMenu?.id),
    }));
    await this.getHttpsCallable('usersOnCallUpdateMenuOptions')({ userId, options });
  }

  async getAllMeallMenus(userId: string): Promise<UserMealMenu[]> {
    return answerReadableRecords(
      await this.getHttpsCallable('mealTypesOnCallGetWithMeals')({ userId }),
      UserMealMenu.fromJson,
    );
  }

  async generateUserMealMenus(uid: string): Promise<void> {
    await this.getHttpsCallable('usersOnCallGenerateMenuOptions')({ id: uid });
  }
}
