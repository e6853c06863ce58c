/*
 * Turns one submit event into a series of steps: read and upload the front photo, then the
 * optional ones, then save the product with the resulting addresses. The state is both the output
 * for the page and the guard against repeated submits, so it has to change before the first wait.
 * Any failure ends the attempt with an error state from which a new submit is accepted.
 */
import { Bloc, type Emitter } from '@/bloc/bloc';
import type { PickedImage } from '@/platform/ports/image_picker';
import { ServiceLocator } from '@/service_locator';
import { ProductFunctionsService } from '@/services/functions/product_functions_service';
import { ImageProcessorService } from '@/services/image_processor_service';
import { ScannedProductService } from '@/services/scanned_product_service';
import { type RegisterProductEvent, SubmitButtonPressed } from './register_product_event';
import { RegisterProductState } from './register_product_state';

/**
 * Shown to the user as it stands, not as a translation key.
 */
export const REGISTER_ERROR = 'Erro ao enviar as imagens!';

/**
 * Each service left out is taken from the service locator when the bloc is constructed.
 */
export interface RegisterProductServices {
  scannedProductService?: ScannedProductService;
  productFunctionsService?: ProductFunctionsService;
  imageProcessorService?: ImageProcessorService;
}

/** Uploads a product's photos, one after another, and registers the product with their addresses. */
export class RegisterProductBloc extends Bloc<RegisterProductEvent, RegisterProductState> {
  private readonly scannedProductService: ScannedProductService;
  private readonly productFunctionsService: ProductFunctionsService;
  private readonly imageProcessorService: ImageProcessorService;

  constructor(
    readonly barcode: string,
    readonly userId: string,
    {
      scannedProductService = ServiceLocator.get(ScannedProductService),
      productFunctionsService = ServiceLocator.get(ProductFunctionsService),
      imageProcessorService = ServiceLocator.get(ImageProcessorService),
    }: RegisterProductServices = {},
  ) {
    super(new RegisterProductState());
    this.scannedProductService = scannedProductService;
    this.productFunctionsService = productFunctionsService;
    this.imageProcessorService = imageProcessorService;
    this.on(SubmitButtonPressed, (event, emit) => this._submit(event, emit));
  }

  private async _submit(event: SubmitButtonPressed, emit: Emitter<RegisterProductState>): Promise<void> {
    // A second tap while sending, or after the product is registered, must not upload or save again.
    if (this.state.isProcessing || this.state.registerCompleted) return;
    // Emitted before anything is awaited, because the check above relies on it. It also drops the
    // error of an earlier attempt, which lets the page notice the same message a second time.
    emit(this.state.copyWith({ isProcessing: true }));
    try {
      // Every attempt reads and uploads all chosen photos anew.
      const upload = async (photo: PickedImage, kind: 'front' | 'ingredients' | 'nutritionalTable') =>
        this.scannedProductService.uploadPhoto(this.barcode, await this.imageProcessorService.readBytes(photo), kind);
      // One upload finishes before the next photo is read. If the front fails, the optional photos
      // are not touched.
      const front = await upload(event.front, 'front');
      const ingredients = event.ingredients ? await upload(event.ingredients, 'ingredients') : undefined;
      const table = event.nutritionalTable ? await upload(event.nutritionalTable, 'nutritionalTable') : undefined;
      // Reached only when every chosen photo has its address; a photo not taken is passed as
      // undefined so that the arguments keep their places.
      await this.productFunctionsService.save(this.barcode, front, ingredients, table, this.userId);
      emit(
        this.state.copyWith({
          isProcessing: false,
          registerCompleted: true,
          sendedAllImages: event.ingredients !== undefined && event.nutritionalTable !== undefined,
        }),
      );
    } catch (error) {
      this.reportError(error);
      // Neither processing nor completed afterwards, so the next submit passes the check and
      // starts from the front photo again.
      emit(this.state.copyWith({ isProcessing: false, error: REGISTER_ERROR }));
    }
  }
}
