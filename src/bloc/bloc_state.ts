import { FieldEquatable } from '../utils/equality';

/** Base of controller states. Equal to another of its class when their fields are equal by value (none: always equal). */
export abstract class BlocState extends FieldEquatable {}
