/** The per-build settings of a flavour. Filled in by the flavour classes under flavors/settings. */
export abstract class FlavorSettings {
  /** The display name, "Delvik" or "Tarvo". */
  abstract readonly name: string;
  /** The provider id sent to the back end and naming the flavour's asset folder. */
  abstract readonly provider: string;
}
