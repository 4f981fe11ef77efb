import { appNavigator } from "../../frame/navigator";
import { RouteNames } from "../../frame/routeNames";

/** Opens the designer for a new pattern, or for the saved design `designId`. */
export function openDesigner(designId?: string): void {
  void appNavigator().pushNamed(RouteNames.patternDesigner, designId);
}
